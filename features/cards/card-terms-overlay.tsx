import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { RoundBackButton } from '@/ui/form/round-back-button';
import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';

export interface CardTermsOverlayProps {
  title: string;
  subtitle: string;
  onBack: () => void;
  /** The usage terms before a first card end in "I Agree"; the review has no button. */
  onAgree?: () => void;
  testID: string;
  children: ReactNode;
}

/** A full layer over the cards home holding the terms and fees. */
export function CardTermsOverlay({
  title,
  subtitle,
  onBack,
  onAgree,
  testID,
  children,
}: CardTermsOverlayProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.layer, { paddingTop: insets.top + spacing[2] }]}
      testID={testID}
    >
      <View style={styles.top}>
        <RoundBackButton onPress={onBack} testID={`${testID}.back`} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="title" tone="primary">
          {title}
        </Text>
        <Text variant="caption" tone="secondary">
          {subtitle}
        </Text>
        <View style={styles.table}>{children}</View>
      </ScrollView>
      {onAgree ? (
        <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, spacing[4]) }]}>
          <BrandGradientButton label="I Agree" onPress={onAgree} testID={`${testID}.agree`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: colors.background },
  top: { paddingHorizontal: spacing[5] },
  body: { padding: spacing[5], gap: spacing[2] },
  table: { marginTop: spacing[4] },
  footer: { paddingHorizontal: spacing[5], paddingTop: spacing[3] },
});
