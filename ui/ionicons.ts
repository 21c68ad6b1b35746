import createIconSet from '@expo/vector-icons/createIconSet';

import { IONICON_GLYPHS } from './ionicon-glyphs';

// The library's own font file and family name: this set and any other use of the font share one
// font load.
const IONICONS_FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

/** The app's icons: the Ionicons font with only the glyphs the app draws. */
export const Ionicons = createIconSet(IONICON_GLYPHS, 'ionicons', IONICONS_FONT);

export type IoniconName = keyof typeof IONICON_GLYPHS;
