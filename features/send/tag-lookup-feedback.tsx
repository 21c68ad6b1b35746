import { Ionicons } from '@/ui/ionicons';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { LOOKUP_FAILED_TEXT, type TagLookupStatus } from './use-tag-lookup';

const logomark = require('@/assets/images/logomark.png');

export const NOT_FOUND_TEXT = 'Tag is invalid or does not exist.';
export const OWN_TAG_TEXT = 'You cannot send money to your own tag.';

export interface TagLookupFeedbackProps {
  status: TagLookupStatus;
  handle: string;
  verifiedName: string;
  recipientName: string;
  errorText: string;
  onConfirm: () => void;
}

/** What stands under the handle field: the check under way, its outcome, or the found user. */
export function TagLookupFeedback({
  status,
  handle,
  verifiedName,
  recipientName,
  errorText,
  onConfirm,
}: TagLookupFeedbackProps) {
  return (
    <View style={styles.area} testID="send.tag.feedback">
      {status === 'checking' ? (
        <View style={styles.checking}>
          <ActivityIndicator size="small" color={colors.secondary[500]} />
          <Text weight="medium" size="sm" tone="secondary">
            Verifying tag...
          </Text>
        </View>
      ) : null}
      {status === 'notfound' ? <ErrorLine text={NOT_FOUND_TEXT} /> : null}
      {status === 'self' ? <ErrorLine text={OWN_TAG_TEXT} /> : null}
      {status === 'error' ? <ErrorLine text={errorText || LOOKUP_FAILED_TEXT} /> : null}
      {status === 'ok' ? (
        <VerifiedCard
          handle={handle}
          name={verifiedName}
          confirmed={recipientName !== '' && recipientName === verifiedName}
          onPress={onConfirm}
        />
      ) : null}
    </View>
  );
}

function ErrorLine({ text }: { text: string }) {
  return (
    <Text weight="medium" size="sm" tone="error" testID="send.tag.error">
      {text}
    </Text>
  );
}

function VerifiedCard({
  handle,
  name,
  confirmed,
  onPress,
}: {
  handle: string;
  name: string;
  confirmed: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: confirmed }}
      accessibilityLabel={`Send to ${name}`}
      onPress={onPress}
      testID="send.tag.card"
      style={[styles.card, confirmed && styles.cardConfirmed]}
    >
      <View style={styles.logoCircle}>
        <Image source={logomark} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.cardTexts}>
        <Text variant="subheading" tone="primary" numberOfLines={1}>
          {name}
        </Text>
        <Text variant="footnote" tone="secondary" numberOfLines={1}>
          {`@${handle} • Pelmiro user`}
        </Text>
      </View>
      {confirmed ? (
        <Ionicons
          name="checkmark-circle"
          size={24}
          color={colors.secondary[500]}
          testID="send.tag.card.check"
        />
      ) : (
        <Text variant="label" tone="accent">
          Select
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 22, marginTop: spacing[2] },
  checking: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    padding: spacing[3],
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  cardConfirmed: {
    borderColor: colors.secondary[500],
    backgroundColor: colors.secondary[50],
  },
  logoCircle: {
    width: 36,
    height: 36,
    borderRadius: borderRadius.full,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 20, height: 20 },
  cardTexts: { flex: 1 },
});
