import { useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Stop,
  Text as SvgText,
} from '@/ui/vector-drawing';

import { QueryState, type ScreenStatus } from '@/ui/query-state';
import { Text } from '@/ui/text';
import { colors, spacing, typography } from '@/ui/theme';
import { useAfterFirstFrame } from '@/ui/use-after-first-frame';

import {
  CHART_HEIGHT,
  chartGeometry,
  LABEL_BASELINE,
  type ChartPosition,
  type FxTrendPoint,
} from './fx-chart-geometry';

const ACCENT = '#20D5B8';
/** The rate section keeps 20 points on each side of the screen. */
const SECTION_MARGINS = 40;

export interface ExchangeChartProps {
  points: readonly FxTrendPoint[];
  isLoading: boolean;
  isError: boolean;
  /** Plot one unit of the quote currency in naira instead of one naira in it. */
  invert: boolean;
}

function Marker({ position }: { position: ChartPosition }) {
  return (
    <Circle
      cx={position.x}
      cy={position.y}
      r={5}
      fill={ACCENT}
      stroke={colors.background}
      strokeWidth={2}
      testID="exchange.chart.marker"
    />
  );
}

/** The naira's rate trend as a smoothed area chart, with its loading and failure states. */
export function ExchangeChart({ points, isLoading, isError, invert }: ExchangeChartProps) {
  // Measured once: the chart does not follow later window changes.
  const [width] = useState(() => Dimensions.get('window').width - SECTION_MARGINS);
  // The drawing is the screen's heaviest part: its box holds the place for the screen's first frame.
  const drawn = useAfterFirstFrame();

  let status: ScreenStatus = 'data';
  if (isLoading) status = 'loading';
  else if (isError) status = 'error';
  else if (points.length === 0) status = 'empty';
  // No points reads like a failed load: there is no trend to draw either way.
  const failure = (
    <View style={styles.box} testID="exchange.chart.error">
      <Text variant="caption" tone="secondary">
        Unable to load chart data
      </Text>
    </View>
  );

  let body = null;
  if (status === 'data' && !drawn) {
    body = <View style={styles.box} testID="exchange.chart.pending" />;
  } else if (status === 'data') {
    const { positions, linePath, areaPath } = chartGeometry(points, width, invert);
    const last = positions[positions.length - 1];
    body = (
      <Svg width={width} height={CHART_HEIGHT} testID="exchange.chart">
        <Defs>
          <LinearGradient id="fxArea" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={ACCENT} stopOpacity={0.25} />
            <Stop offset="1" stopColor={ACCENT} stopOpacity={0.02} />
          </LinearGradient>
        </Defs>
        {areaPath ? <Path d={areaPath} fill="url(#fxArea)" testID="exchange.chart.area" /> : null}
        {linePath ? (
          <Path
            d={linePath}
            fill="none"
            stroke={ACCENT}
            strokeWidth={2.5}
            strokeLinejoin="round"
            strokeLinecap="round"
            testID="exchange.chart.line"
          />
        ) : null}
        <Marker position={last} />
        {positions.map((position, i) =>
          position.labelled ? (
            <SvgText
              key={`${i}-${position.label}`}
              x={position.x}
              y={LABEL_BASELINE}
              fontSize={10}
              fontFamily={typography.fontFamily.regular}
              fill={colors.text.secondary}
              textAnchor="middle"
            >
              {position.label}
            </SvgText>
          ) : null,
        )}
      </Svg>
    );
  }
  return (
    <View style={styles.container}>
      <QueryState
        status={status}
        testID="exchange.chart"
        loadingView={
          <View style={styles.box} testID="exchange.chart.loading">
            <ActivityIndicator size="small" color={ACCENT} />
          </View>
        }
        errorView={failure}
        emptyView={failure}
      >
        {body}
      </QueryState>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: spacing[2], alignItems: 'center' },
  box: {
    height: CHART_HEIGHT,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
