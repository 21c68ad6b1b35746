import { Ionicons } from '@/ui/ionicons';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DEFAULT_TRANSACTION_TAG } from '@/core/transaction-tags';
import { useMoneyDraft } from '@/core/use-money-draft';
import { useOpenApprovalSheet } from '@/core/use-open-approval-sheet';
import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { formatMinorForDevice } from '@/ui/format-money';
import { LabelValueRows } from '@/ui/label-value-rows';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

import {
  bankBadge,
  buildTransferOrder,
  readReviewDetail,
  reviewDetailRows,
  type ReviewDetail,
  type TransferDraft,
} from './review-detail';
import { SendHeader } from './send-header';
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
      <SendHeader
        left={{ icon: 'arrow-back', label: 'Go back', onPress: goBack, testID: 'send.review.back' }}
        right={{ icon: 'close', label: 'Close', onPress: goBack, testID: 'send.review.close' }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Review Detail</Text>
        <Text style={styles.lead} testID="send.review.lead">
          {`An amount of exactly ${review.symbol}${formatMinorForDevice(review.amountMinor)} is estimated to reach the account in seconds.`}
        </Text>

        <ReviewSummary review={review} />

        <Text style={styles.label}>Send To</Text>
        <View style={styles.card}>
          <Text style={styles.cardText} numberOfLines={1}>
            {review.recipientName}
          </Text>
          <Pressable
            accessibilityRole="link"
            onPress={goBack}
            hitSlop={8}
            testID="send.review.change"
          >
            <Text style={styles.link}>Change</Text>
          </Pressable>
        </View>

        <Text style={styles.label}>Transaction Category</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Transaction category: ${category}`}
          onPress={() => setSheetOpen(true)}
          style={styles.card}
          testID="send.review.category"
        >
          <Text style={styles.cardText}>{category}</Text>
          <Ionicons name="chevron-down" size={18} color={colors.text.secondary} />
        </Pressable>

        <Text style={styles.heading}>Transaction details</Text>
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
        <Text style={styles.summaryName}>{review.recipientName || handle}</Text>
        {review.recipientName && review.recipientTag ? (
          <Text style={styles.summaryHandle}>{handle}</Text>
        ) : null}
        <Text style={styles.summaryAmount}>{amount}</Text>
      </View>
    );
  }
  const badge = bankBadge(review.bankName);
  return (
    <View style={styles.summary} testID="send.review.summary">
      <View style={[styles.badge, { backgroundColor: badge.color }]} testID="send.review.bankBadge">
        <Text style={styles.badgeText}>{badge.letter}</Text>
      </View>
      <Text style={styles.summaryName}>{review.bankName}</Text>
      <Text style={styles.summaryAmount}>{amount}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing[4], gap: spacing[2] },
  title: {
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes['2xl'],
    color: colors.text.primary,
  },
  lead: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.sm,
    color: colors.text.secondary,
  },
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
  badgeText: {
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes.xl,
    color: colors.text.inverse,
  },
  summaryName: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.base,
    color: colors.text.primary,
  },
  summaryHandle: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.sm,
    color: colors.text.secondary,
  },
  summaryAmount: {
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes['3xl'],
    color: colors.text.primary,
  },
  label: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.text.primary,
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
    fontFamily: typography.fontFamily.medium,
    fontSize: typography.sizes.base,
    color: colors.text.primary,
  },
  link: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.secondary[500],
  },
  heading: {
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes.base,
    color: colors.text.primary,
    marginTop: spacing[4],
  },
  footer: { paddingHorizontal: spacing[4], paddingVertical: spacing[3] },
});
