/** The gradient of the card settings pages' icons and main button. */
export const CARD_SETTINGS_GRADIENT = ['#00C6FF', '#5CD660'] as const;
