import { Ionicons } from '@/ui/ionicons';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DEFAULT_TRANSACTION_TAG } from '@/core/transaction-tags';
import { useMoneyDraft } from '@/core/use-money-draft';
import { useOpenApprovalSheet } from '@/core/use-open-approval-sheet';
import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { formatMinorForDevice } from '@/ui/format-money';
import { LabelValueRows } from '@/ui/label-value-rows';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';
import { ScreenHeader } from '@/ui/screen-header';

import {
  bankBadge,
  buildTransferOrder,
  readReviewDetail,
  reviewDetailRows,
  type ReviewDetail,
  type TransferDraft,
} from './review-detail';
import { formatMinorAmount } from './send-money-text';
import { TransactionCategorySheet } from './transaction-category-sheet';

const logomark = require('@/assets/images/logomark.png');

/**
 * The last look before the PIN step, for a transfer to a handle and for a bank withdrawal: what
 * goes where, the fee and total, and the spending category the transfer is filed under.
 */
export function ReviewDetailScreen() {
  // Only a draft its form registered: a link with bare parameters goes back to the start.
  const draft = useMoneyDraft('transfer', '/send');
  if (!draft) return null;
  return <TransferReview draft={draft} />;
}

function TransferReview({ draft }: { draft: TransferDraft }) {
  const router = useRouter();
  const openApprovalSheet = useOpenApprovalSheet();
  const review = useMemo(() => readReviewDetail(draft), [draft]);
  const [category, setCategory] = useState<string>(DEFAULT_TRANSACTION_TAG);
  const [sheetOpen, setSheetOpen] = useState(false);
  const goBack = () => router.back();

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader
        onBack={goBack}
        right={{ icon: 'close', label: 'Close', onPress: goBack, testID: 'send.review.close' }}
        testID="send.review"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="title" tone="primary">
          Review Detail
        </Text>
        <Text variant="caption" tone="secondary" testID="send.review.lead">
          {`An amount of exactly ${review.symbol}${formatMinorForDevice(review.amountMinor)} is estimated to reach the account in seconds.`}
        </Text>

        <ReviewSummary review={review} />

        <Text variant="label" tone="primary" style={styles.label}>
          Send To
        </Text>
        <View style={styles.card}>
          <Text
            weight="medium"
            size="base"
            tone="primary"
            style={styles.cardText}
            numberOfLines={1}
          >
            {review.recipientName}
          </Text>
          <Pressable
            accessibilityRole="link"
            onPress={goBack}
            hitSlop={8}
            testID="send.review.change"
          >
            <Text variant="label" tone="accent">
              Change
            </Text>
          </Pressable>
        </View>

        <Text variant="label" tone="primary" style={styles.label}>
          Transaction Category
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Transaction category: ${category}`}
          onPress={() => setSheetOpen(true)}
          style={styles.card}
          testID="send.review.category"
        >
          <Text weight="medium" size="base" tone="primary" style={styles.cardText}>
            {category}
          </Text>
          <Ionicons name="chevron-down" size={18} color={colors.text.secondary} />
        </Pressable>

        <Text weight="bold" size="base" tone="primary" style={styles.heading}>
          Transaction details
        </Text>
        <LabelValueRows rows={reviewDetailRows(review)} testID="send.review.rows" />
      </ScrollView>
      <View style={styles.footer}>
        <BrandGradientButton
          label="Confirm"
          onPress={() => openApprovalSheet(buildTransferOrder(draft, category))}
          testID="send.review.confirm"
        />
      </View>
      <TransactionCategorySheet
        visible={sheetOpen}
        selected={category}
        onSelect={(tag) => {
          setCategory(tag);
          setSheetOpen(false);
        }}
        onClose={() => setSheetOpen(false)}
      />
    </SafeAreaView>
  );
}

function ReviewSummary({ review }: { review: ReviewDetail }) {
  const amount = `${review.symbol}${formatMinorAmount(review.amountMinor)}`;
  if (review.form === 'handle') {
    const handle = `@${review.recipientTag}`;
    return (
      <View style={styles.summary} testID="send.review.summary">
        <View style={styles.logoCircle}>
          <Image source={logomark} style={styles.logo} resizeMode="contain" />
        </View>
        <Text variant="subheading" tone="primary">
          {review.recipientName || handle}
        </Text>
        {review.recipientName && review.recipientTag ? (
          <Text variant="caption" tone="secondary">
            {handle}
          </Text>
        ) : null}
        <Text variant="display" tone="primary">
          {amount}
        </Text>
      </View>
    );
  }
  const badge = bankBadge(review.bankName);
  return (
    <View style={styles.summary} testID="send.review.summary">
      <View style={[styles.badge, { backgroundColor: badge.color }]} testID="send.review.bankBadge">
        <Text weight="bold" size="xl" tone="inverse">
          {badge.letter}
        </Text>
      </View>
      <Text variant="subheading" tone="primary">
        {review.bankName}
      </Text>
      <Text variant="display" tone="primary">
        {amount}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing[4], gap: spacing[2] },
  summary: { alignItems: 'center', gap: spacing[1], paddingVertical: spacing[5] },
  logoCircle: {
    width: 52,
    height: 52,
    borderRadius: borderRadius.full,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 28, height: 28 },
  badge: {
    width: 52,
    height: 52,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: spacing[2],
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing[2],
    padding: spacing[4],
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  cardText: {
    flex: 1,
  },
  heading: {
    marginTop: spacing[4],
  },
  footer: { paddingHorizontal: spacing[4], paddingVertical: spacing[3] },
});
