import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/button';
import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { BrandMark } from './card-face';

// Read once, as the module loads: the preview keeps its size when the window changes.
const PREVIEW_WIDTH = Math.round(Dimensions.get('window').width * 0.8);
const PREVIEW_RATIO = 1.6;
const CARD_BLUE = '#0085EB';
const CLAIM_GRADIENT = [CARD_BLUE, '#5CD660'] as const;

/** The card picture: a card drawn in front of a plain card shape that shows above it. */
function CardPreview() {
  const size = { width: PREVIEW_WIDTH, height: PREVIEW_WIDTH / PREVIEW_RATIO };
  return (
    <View style={[styles.preview, size]} testID="cards.claim.preview">
      <View style={[styles.backCard, size]} />
      <LinearGradient
        colors={[colors.primary[500], colors.primary[900]]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.frontCard, size]}
      >
        <Text variant="heading" tone="inverse">
          Pelmiro
        </Text>
        <View style={styles.chip} />
        <View style={styles.frontBottom}>
          <Text variant="label" tone="inverse">
            {'**** **** **** ****'}
          </Text>
          <BrandMark brand="visa" />
        </View>
      </LinearGradient>
    </View>
  );
}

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
        <Ionicons name={icon} size={22} color={colors.text.primary} />
      </View>
      <View style={styles.benefitText}>
        <Text variant="subheading" weight="bold" tone="primary">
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
        <CardPreview />
        <Text variant="display" size="4xl" tone="primary">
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
        <Button
          size="lg"
          fullWidth
          gradientColors={CLAIM_GRADIENT}
          onPress={onClaim}
          testID={`${testID}.button`}
        >
          Claim Your Card
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: spacing[6], gap: spacing[5] },
  preview: { alignSelf: 'center', marginTop: spacing[5] },
  backCard: {
    position: 'absolute',
    top: -20,
    borderRadius: borderRadius['2xl'],
    backgroundColor: CARD_BLUE,
    opacity: 0.8,
  },
  frontCard: {
    borderRadius: borderRadius['2xl'],
    padding: spacing[5],
    justifyContent: 'space-between',
  },
  chip: {
    width: 40,
    height: 30,
    borderRadius: borderRadius.sm,
    backgroundColor: '#E8C76A',
  },
  frontBottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  benefit: { flexDirection: 'row', gap: spacing[3] },
  benefitText: { flex: 1, gap: spacing[1] },
  disc: {
    width: 48,
    height: 48,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.gray[200],
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { padding: spacing[6] },
});
