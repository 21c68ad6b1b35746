export const NO_PIN_CHECK =
  'Approve one transfer or bill payment with your PIN first, then fund your card.';
export const WRONG_PIN = 'Incorrect transaction PIN. Please try again.';
