import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { Ionicons, type IoniconName } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { borderRadius, spacing } from '@/ui/theme';

import { KYC_BUTTON_LOOK } from '../kyc-button-look';

export interface PicturePreviewProps {
  image: string | undefined;
  /** What stands in for a missing picture. */
  empty: { icon: IoniconName; text: string };
  /** The box over the picture's lower part. */
  note: ReactNode;
  /** A submission runs: Retake is refused. */
  busy: boolean;
  continueLabel: string;
  /** Continue is refused and its gradient dimmed. */
  continueBlocked: boolean;
  onRetake: () => void;
  onContinue: () => void;
  /** `${testID}.image`, `.retake` and `.continue` name the parts. */
  testID: string;
}

/** A taken picture on black, scaled to fit whole, with Retake and the way on. */
export function PicturePreview({
  image,
  empty,
  note,
  busy,
  continueLabel,
  continueBlocked,
  onRetake,
  onContinue,
  testID,
}: PicturePreviewProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={testID}>
      {image ? (
        <Image
          source={{ uri: image }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          testID={`${testID}.image`}
        />
      ) : (
        <View style={styles.empty}>
          <Ionicons name={empty.icon} size={96} color="#FFFFFF" />
          <Text variant="body" tone="inverse">
            {empty.text}
          </Text>
        </View>
      )}
      <View style={styles.note}>{note}</View>
      <View style={[styles.row, { paddingBottom: Math.max(insets.bottom, 24) }]}>
        <Pressable
          testID={`${testID}.retake`}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={onRetake}
          style={styles.retake}
        >
          <Text variant="label" tone="inverse">
            Retake
          </Text>
        </Pressable>
        <BrandGradientButton
          {...KYC_BUTTON_LOOK}
          testID={`${testID}.continue`}
          label={continueLabel}
          busy={continueBlocked}
          onPress={onContinue}
          style={styles.continue}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing[3] },
  note: {
    position: 'absolute',
    left: spacing[4],
    right: spacing[4],
    bottom: 140,
    gap: spacing[2],
    padding: spacing[4],
    borderRadius: borderRadius.lg,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: spacing[3],
    paddingHorizontal: spacing[4],
  },
  retake: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 52,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  continue: { flex: 1 },
});
