import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from '@/ui/vector-drawing';

import { FittedAmountText } from '@/ui/fitted-amount-text';
import { Text } from '@/ui/text';
import { colors } from '@/ui/theme';

import { DONUT, donutArcs } from './donut-arcs';
import type { SpendingChartEntry } from './spending-stats-answer';
import { formatSpendingAmount } from './spending-money-text';

export interface DonutChartProps {
  chartData: readonly SpendingChartEntry[];
  totalSpent: number;
  currency: string;
}

const { size, center, radius, strokeWidth } = DONUT;

/** The spending ring: one arc per category from 12 o'clock clockwise, the total in the middle. */
export function DonutChart({ chartData, totalSpent, currency }: DonutChartProps) {
  const arcs = donutArcs(chartData, totalSpent);
  return (
    <View style={styles.frame} testID="spending.stats.donut">
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Circle
          cx={center}
          cy={center}
          r={radius}
          stroke={colors.gray[50]}
          strokeWidth={strokeWidth}
          fill="none"
        />
        {/* Turned a quarter back, so the ring starts at 12 o'clock rather than at 3. */}
        <G transform={`rotate(-90 ${center} ${center})`}>
          {arcs.map((arc, index) => (
            <Circle
              key={`${index}:${arc.tag}`}
              cx={center}
              cy={center}
              r={radius}
              stroke={arc.color}
              strokeWidth={strokeWidth}
              strokeDasharray={arc.dashArray}
              strokeDashoffset={arc.dashOffset}
              strokeLinecap="butt"
              fill="none"
              testID={`spending.stats.donut.arc.${index}`}
            />
          ))}
        </G>
      </Svg>
      <View style={styles.center} pointerEvents="none">
        <FittedAmountText
          weight="bold"
          size="xl"
          tone="primary"
          style={styles.total}
          testID="spending.stats.total"
        >
          {formatSpendingAmount(totalSpent, currency)}
        </FittedAmountText>
        <Text variant="caption" weight="medium" tone="secondary">
          Spent
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: size, height: size, alignSelf: 'center' },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: {
    width: DONUT.centerTextWidth,
    textAlign: 'center',
  },
});
