import { useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { ExchangeDetailRow } from './exchange-detail-row';
import { formatFxAmount } from './exchange-numbers';
import { ExchangeSheetHeader } from './exchange-sheet-header';
import { ExchangeSheetLayer, exchangeSheetCard } from './exchange-sheet-layer';
import { fxDetailRows, type FxHistoryEntry } from './fx-history';

/** A drag released further down than this closes the sheet. */
export const CLOSE_DRAG_DISTANCE = 70;
const SLIDE_OUT_TO = 500;

export interface FxDetailSheetProps {
  entry: FxHistoryEntry | null;
  /** Stable across renders: the drag handler is built once with it. */
  onClose: () => void;
}

/** The detail of one exchange, in a bottom card that a drag on its grab bar closes. */
export function FxDetailSheet({ entry, onClose }: FxDetailSheetProps) {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));

  const close = () => {
    offset.setValue(0);
    onClose();
  };

  // Built once per screen: the screen hands a stable `onClose`.
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onStartShouldSetPanResponderCapture: () => true,
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dy) > Math.abs(g.dx) && Math.abs(g.dy) > 6,
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          Math.abs(g.dy) > Math.abs(g.dx) && Math.abs(g.dy) > 4,
        onPanResponderGrant: () => offset.stopAnimation(),
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > CLOSE_DRAG_DISTANCE) {
            Animated.timing(offset, {
              toValue: SLIDE_OUT_TO,
              duration: 140,
              easing: Easing.linear,
              useNativeDriver: true,
            }).start(({ finished }) => {
              if (finished) {
                offset.setValue(0);
                onClose();
              }
            });
          } else {
            Animated.spring(offset, {
              toValue: 0,
              speed: 18,
              bounciness: 0,
              useNativeDriver: true,
            }).start();
          }
        },
      }),
    [offset, onClose],
  );

  return (
    <ExchangeSheetLayer
      visible={entry !== null}
      onClose={close}
      animationType="fade"
      overlayTestID="exchange.detail.overlay"
    >
      {entry ? (
        <Animated.View
          style={[
            exchangeSheetCard,
            { height: height * 0.54, transform: [{ translateY: offset }] },
          ]}
          testID="exchange.detail.sheet"
        >
          <View style={styles.grab} {...pan.panHandlers} testID="exchange.detail.grab">
            <View style={styles.grabBar} />
          </View>
          <ExchangeSheetHeader
            title="FX Transaction Detail"
            onClose={close}
            closeTestID="exchange.detail.close"
            style={styles.header}
          />
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.summary}>
              <Text weight="medium" size="sm" tone="secondary">
                {`${entry.fromCode || 'NGN'} → ${entry.toCode || 'NGN'}`}
              </Text>
              <Text variant="title" tone="primary" testID="exchange.detail.amount">
                {formatFxAmount(entry.amountReceived, entry.toCode || 'NGN')}
              </Text>
            </View>
            {fxDetailRows(entry).map((row) => (
              <ExchangeDetailRow
                key={row.label}
                label={row.label}
                value={row.value}
                valueTestID={`exchange.detail.${row.label.toLowerCase()}`}
              />
            ))}
          </ScrollView>
        </Animated.View>
      ) : null}
    </ExchangeSheetLayer>
  );
}

const styles = StyleSheet.create({
  grab: { height: 24, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  grabBar: {
    width: 44,
    height: 5,
    borderRadius: borderRadius.full,
    backgroundColor: colors.gray[300],
  },
  header: { marginBottom: spacing[3] },
  body: { paddingBottom: spacing[8] },
  summary: {
    alignItems: 'center',
    padding: spacing[4],
    borderRadius: borderRadius.lg,
    backgroundColor: colors.backgroundSecondary,
    marginBottom: spacing[3],
  },
});
