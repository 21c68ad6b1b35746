import { useId } from 'react';

import { APP_PRIMARY_GRADIENT } from './brand-gradient';
import { IONICON_GLYPHS } from './ionicon-glyphs';
import type { IoniconName } from './ionicons';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from './vector-drawing';

/**
 * An icon-font glyph filled with a gradient (the brand's unless given), running from the top-left
 * corner of its square to the bottom-right one: the glyph's own shape is all that shows.
 */
export function GradientIcon({
  name,
  size,
  colors = APP_PRIMARY_GRADIENT,
  testID = `icon.${name}`,
}: {
  name: IoniconName;
  size: number;
  colors?: readonly string[];
  testID?: string;
}) {
  const id = `gradient-icon-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID={testID}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          {colors.map((color, index) => (
            <Stop key={color} offset={index / last} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <SvgText
        x={size / 2}
        y={size}
        fontSize={size}
        fontFamily="ionicons"
        textAnchor="middle"
        fill={`url(#${id})`}
      >
        {String.fromCodePoint(IONICON_GLYPHS[name])}
      </SvgText>
    </Svg>
  );
}
