import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

function Benefit({
  icon,
  title,
  lines,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  lines: string[];
}) {
  return (
    <View style={styles.benefit}>
      <View style={styles.disc}>
        <Ionicons name={icon} size={20} color={colors.text.primary} />
      </View>
      <View style={styles.benefitText}>
        <Text variant="subheading" tone="primary">
          {title}
        </Text>
        {lines.map((line) => (
          <Text key={line} variant="caption" tone="secondary">
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** What a customer without a card sees: what the card gives and costs, and the way to claim it. */
export function CardClaimPage({
  onClaim,
  testID = 'cards.claim',
}: {
  onClaim: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.picture}>
          <Ionicons name="card-outline" size={72} color={colors.text.inverse} />
        </View>
        <Text variant="title" tone="primary">
          {'Create your\nPelmiro debit card'}
        </Text>
        <Benefit
          icon="globe-outline"
          title="Instant Access"
          lines={['Instant international payments. Shop everywhere anytime.']}
        />
        <Benefit
          icon="cash-outline"
          title="Card Fees"
          lines={[
            '• 3 USD non-refundable card creation fee',
            '• 3 USD minimum funding',
            '• 6 USD total required',
          ]}
        />
      </ScrollView>
      <View style={styles.footer}>
        <BrandGradientButton
          label="Claim Your Card"
          onPress={onClaim}
          testID={`${testID}.button`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: spacing[6], gap: spacing[5] },
  picture: {
    height: 180,
    borderRadius: borderRadius.xl,
    backgroundColor: colors.primary[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  benefit: { flexDirection: 'row', gap: spacing[3] },
  benefitText: { flex: 1, gap: spacing[1] },
  disc: {
    width: 40,
    height: 40,
    borderRadius: borderRadius.full,
    backgroundColor: colors.gray[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { padding: spacing[6] },
});
