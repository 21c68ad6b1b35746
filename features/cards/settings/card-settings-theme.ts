/** The gradient of the card settings pages' icons and main button. */
export const CARD_SETTINGS_GRADIENT = ['#00C6FF', '#5CD660'] as const;

/** The size of the glyph in each row's circle. */
export const CARD_SETTINGS_ICON_SIZE = 24;
