import * as Font from 'expo-font';
import { createElement, useEffect, useState, type ReactElement } from 'react';
import { Text, type ColorValue, type TextProps } from 'react-native';

import { IONICON_GLYPHS } from './ionicon-glyphs';

// The library's own font file and family name: this set and any other use of the font share one
// font load.
const IONICONS_FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');
const FONT_FAMILY = 'ionicons';
const FONT = { [FONT_FAMILY]: IONICONS_FONT };
const DEFAULT_SIZE = 12;

export type IoniconName = keyof typeof IONICON_GLYPHS;

export interface IoniconProps extends TextProps {
  name: IoniconName;
  size?: number;
  color?: ColorValue;
}

const loadFont = () => Font.loadAsync(FONT);

/*
 * One text in the icon font. Drawn by hand rather than through the icon library's set maker, whose
 * component classes and helpers weighed about 6 KB in the start-up script and two components per
 * icon on screen; what it drew is the same: nothing until the font is in, then the glyph.
 */
function IoniconsIcon({
  name,
  size = DEFAULT_SIZE,
  color,
  style,
  ...props
}: IoniconProps): ReactElement {
  const [fontLoaded, setFontLoaded] = useState(() => Font.isLoaded(FONT_FAMILY));
  useEffect(() => {
    if (fontLoaded) return;
    let live = true;
    loadFont().then(
      () => live && setFontLoaded(true),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [fontLoaded]);
  if (!fontLoaded) return createElement(Text);
  const code = IONICON_GLYPHS[name] as number | undefined;
  return createElement(
    Text,
    {
      selectable: false,
      allowFontScaling: false,
      ...props,
      style: [
        { fontSize: size, color },
        style,
        { fontFamily: FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ],
    },
    code === undefined ? '?' : String.fromCodePoint(code),
  );
}

/** The app's icons: the Ionicons font with only the glyphs the app draws. */
export const Ionicons = Object.assign(IoniconsIcon, { glyphMap: IONICON_GLYPHS, loadFont });
