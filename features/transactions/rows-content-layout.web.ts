import type { ViewStyle } from 'react-native';

/**
 * In the browser the rows are stacked as plain blocks rather than as a flex column: the browser
 * then keeps each row's layout when the list adds rows at one end and drops them at the other,
 * where as flex items every mounted row was laid out again on each step of a scroll (a few
 * milliseconds per step with a few screens of rows, measured). The rows have no margins of their
 * own, so blocks stack them exactly as the column did.
 */
export const ROWS_CONTENT_LAYOUT = { display: 'block' } as unknown as ViewStyle;
