import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';

import { getBillProviderVisual, providerImageSource } from './bill-provider-visual';

export interface BillProviderMarkProps {
  serviceId?: string;
  displayName?: string;
  /** Diameter; 64 unless told. */
  size?: number;
}

const DEFAULT_SIZE = 64;
const INITIALS_SCALE = 0.22;
const IMAGE_FADE_MS = 120;
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

/** The initials' type size follows the diameter, so every mark reads alike at any size. */
export const initialsFontSize = (size: number) => size * INITIALS_SCALE;

/** A provider's round mark: its shipped logo, or its initials on its gradient. */
export function BillProviderMark({
  serviceId,
  displayName,
  size = DEFAULT_SIZE,
}: BillProviderMarkProps) {
  const visual = useMemo(
    () => getBillProviderVisual(serviceId, displayName),
    [serviceId, displayName],
  );
  const image = providerImageSource(visual);
  // A logo that fails to draw once stays replaced by the initials while the mark is shown.
  const [imageFailed, setImageFailed] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const circle = { width: size, height: size, borderRadius: size / 2 };

  const fadeIn = () =>
    Animated.timing(opacity, {
      toValue: 1,
      duration: IMAGE_FADE_MS,
      useNativeDriver: true,
    }).start();

  return (
    <View
      style={[styles.circle, circle]}
      accessibilityLabel={visual.label}
      testID="bills.providerMark"
    >
      {image && !imageFailed ? (
        <Animated.Image
          source={image}
          resizeMode="contain"
          onLoad={fadeIn}
          onError={() => setImageFailed(true)}
          style={{ width: size, height: size, opacity }}
          testID="bills.providerMark.image"
        />
      ) : (
        <LinearGradient
          colors={visual.gradient}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={[styles.fill, circle]}
        >
          <Text
            numberOfLines={1}
            weight="bold"
            tone="inverse"
            // Off the type scale on purpose: the initials grow with the mark's diameter.
            style={[styles.initials, { fontSize: initialsFontSize(size) }]}
            testID="bills.providerMark.initials"
          >
            {visual.initials}
          </Text>
        </LinearGradient>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    backgroundColor: '#F4F4F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  initials: { textAlign: 'center' },
});
