import type { ViewStyle } from 'react-native';

/** Extra layout of the history list's content while it holds rows; the phone needs none. */
export const ROWS_CONTENT_LAYOUT: ViewStyle = {};
