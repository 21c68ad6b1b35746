import { StyleSheet, View } from 'react-native';

import { borderRadius, colors } from '@/ui/theme';

export interface ShareBarProps {
  /** The filled share, in percent; drawn within 0 and 100. */
  percent: number;
  height: number;
  fillColor: string;
  /** A round marker on the fill's end. */
  thumb?: boolean;
  testID: string;
}

const THUMB_SIZE = 20;

/** A bar that only shows a share: it cannot be dragged. */
export function ShareBar({ percent, height, fillColor, thumb = false, testID }: ShareBarProps) {
  const shown = Math.min(Math.max(Number.isFinite(percent) ? percent : 0, 0), 100);
  return (
    <View
      style={[styles.track, { height }]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: shown }}
      testID={testID}
    >
      <View style={[styles.fill, { width: `${shown}%`, backgroundColor: fillColor }]} />
      {thumb ? (
        <View style={[styles.thumb, { left: `${shown}%`, borderColor: fillColor }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    borderRadius: borderRadius.full,
    backgroundColor: colors.gray[100],
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: borderRadius.full,
  },
  // Centred on the fill's end.
  thumb: {
    position: 'absolute',
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    marginLeft: -THUMB_SIZE / 2,
    borderRadius: borderRadius.full,
    borderWidth: 2,
    backgroundColor: colors.background,
  },
});
