import { ScrollView, StyleSheet, View } from 'react-native';
import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui/button';
import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';

import { KYC_BUTTON_LOOK } from './kyc-button-look';

const BULLETS = [
  '• Used solely for identity verification purposes',
  '• Stored securely with encryption',
  '• Never shared with third parties without consent',
  '• Retained only as required by law',
];

export interface PrivacyConsentModalProps {
  visible: boolean;
  onAccept: () => void;
  onDecline: () => void;
}

/** The notice on biometric data that covers the whole verification screen until it is agreed to. */
export function PrivacyConsentModal({ visible, onAccept, onDecline }: PrivacyConsentModalProps) {
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  return (
    <View
      testID="kyc.consent"
      style={[
        styles.sheet,
        { paddingTop: Math.max(insets.top, 24), paddingBottom: Math.max(insets.bottom, 16) },
      ]}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Ionicons name="shield-checkmark" size={48} color={colors.secondary[500]} />
        <Text variant="title" style={styles.centered}>
          Privacy & Data Protection
        </Text>
        <Text variant="caption" tone="secondary" style={styles.centered}>
          To verify your identity, we need to capture your ID document and facial biometric data.
          This data will be:
        </Text>
        <View style={styles.bullets}>
          {BULLETS.map((bullet) => (
            <Text key={bullet} variant="caption" tone="primary">
              {bullet}
            </Text>
          ))}
        </View>
        <Text variant="footnote" tone="secondary" style={styles.centered}>
          By continuing, you consent to the collection and processing of your biometric data in
          accordance with our Privacy Policy and applicable data protection laws (GDPR, CCPA, etc.).
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button
            variant="outline"
            size="lg"
            fullWidth
            onPress={onDecline}
            testID="kyc.consent.decline"
          >
            Decline
          </Button>
        </View>
        <View style={styles.half}>
          <BrandGradientButton
            {...KYC_BUTTON_LOOK}
            label="Agree"
            onPress={onAccept}
            testID="kyc.consent.agree"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.background,
    paddingHorizontal: spacing[6],
  },
  body: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing[4],
    paddingVertical: spacing[6],
  },
  centered: { textAlign: 'center' },
  bullets: { alignSelf: 'stretch', gap: spacing[2] },
  buttons: { flexDirection: 'row', gap: spacing[3] },
  half: { flex: 1 },
});
