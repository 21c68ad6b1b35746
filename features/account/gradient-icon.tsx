import { useId } from 'react';

import { APP_PRIMARY_GRADIENT } from '@/ui/brand-gradient';
import { IONICON_GLYPHS } from '@/ui/ionicon-glyphs';
import type { IoniconName } from '@/ui/ionicons';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from '@/ui/vector-drawing';

/**
 * An icon-font glyph filled with the brand gradient, running from the top-left corner of its
 * square to the bottom-right one: the glyph's own shape is all that shows.
 */
export function GradientIcon({ name, size }: { name: IoniconName; size: number }) {
  const id = `gradient-icon-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const last = APP_PRIMARY_GRADIENT.length - 1;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID={`account.icon.${name}`}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          {APP_PRIMARY_GRADIENT.map((color, index) => (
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
