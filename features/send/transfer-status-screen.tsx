/*
 * Presents a transfer's outcome by joining two sources: the route's parameters, present from the
 * first render, and the service's transaction list, which may come later. The identifiers in the
 * parameters decide whether the list is requested and which record in it counts.
 * readTransferStatus merges both into values ready for display, so the layout does no money
 * arithmetic and mostly branches on whether the recipient is a handle or a bank account.
 */
import { Ionicons } from '@/ui/ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetTransactionsQuery } from '@/api/transactions-api';
import { LabelValueRows } from '@/ui/label-value-rows';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';
import { ScreenHeader } from '@/ui/screen-header';

import { formatMinorAmount } from './send-money-text';
import {
  bankTileLetter,
  matchTransferRecord,
  readTransferIds,
  readTransferStatus,
  type TransferStatusParams,
} from './transfer-status';

/**
 * The bundler resolves this require at build time, so the path has to stay a literal string.
 */
const logomark = require('@/assets/images/logomark.png');
/**
 * One blue serves every bank; only the letter on the tile differs.
 */
const BANK_TILE_BLUE = '#0066FF';

/**
 * The details of a transfer just made, from what the PIN step handed on. A bank withdrawal's fee,
 * total and sender are taken from the service's own record when the list holds it; the lookup is
 * silent, so the route's figures stand until (and unless) it answers.
 */
export function TransferStatusScreen() {
  // The type argument checks nothing at run time, so the values are read through readTransferIds
  // and readTransferStatus instead of being used directly.
  const params = useLocalSearchParams<TransferStatusParams>();
  const router = useRouter();
  // An absent identifier has to be the empty text, because both the skip test and
  // matchTransferRecord compare against ''.
  const { transactionID, reference } = readTransferIds(params);
  // One identifier is enough to search by; with neither, no record could match and the request is
  // skipped. The refetch on mount matters because a list cached before this transfer was made
  // would not contain it.
  const transactions = useGetTransactionsQuery(undefined, {
    skip: transactionID === '' && reference === '',
    refetchOnMountOrArgChange: true,
  });
  // Until data arrives the list reads as empty and the record is undefined. After that the first
  // record matching either identifier wins, and an empty identifier matches nothing.
  const record = useMemo(
    () => matchTransferRecord(transactions.data, transactionID, reference),
    [transactions.data, transactionID, reference],
  );
  // Runs again once the record is found, and its figures then replace the route's. For a bank
  // withdrawal with amountMinor 500000 and a record fee of 25, the fee becomes 2500; if neither
  // record nor route gives a total above 0, the total is 500000 + 2500 = 502500. The handle form
  // ignores the record.
  const status = useMemo(() => readTransferStatus(params, record), [params, record]);
  // Only the route type "internal" gives the handle form; a missing or different type is drawn as
  // a bank withdrawal.
  const handleForm = status.form === 'handle';

  // Going back dismisses to the tabs instead of popping one screen, so the customer does not land
  // on the finished send steps again. The safe area covers only the top edge; the scroll content's
  // own bottom padding keeps the last rows clear of the end.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScreenHeader
        title="Transfer Status"
        closes
        onBack={() => router.dismissTo('/(tabs)')}
        testID="send.status"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.summary}>
          {handleForm ? (
            <View style={[styles.tile, styles.logoTile]} testID="send.status.tile">
              <Image source={logomark} style={styles.logo} resizeMode="contain" />
            </View>
          ) : (
            <View style={[styles.tile, styles.bankTile]} testID="send.status.tile">
              <Text weight="bold" size="xl" tone="inverse">
                {bankTileLetter(status.bankName)}
              </Text>
            </View>
          )}
          <Text variant="subheading" tone="primary" style={styles.name} testID="send.status.name">
            {status.nameLine}
          </Text>
          {status.handleLine ? (
            <Text variant="footnote" tone="secondary">
              {status.handleLine}
            </Text>
          ) : null}
          <Text variant="display" tone="primary" testID="send.status.amount">
            {`${status.symbol}${formatMinorAmount(status.amountMinor)}`}
          </Text>
          <View style={styles.pill}>
            <Ionicons name="arrow-up" size={14} color={colors.secondary[600]} />
            <Text weight="semibold" size="xs" tone="accentStrong">
              {handleForm ? 'Send via Pelmid Tag' : 'Send Money'}
            </Text>
          </View>
        </View>

        <Text weight="bold" size="base" tone="primary" style={styles.section}>
          Recipient&apos;s detail
        </Text>
        <Text variant="footnote" tone="secondary">
          {handleForm ? 'Pelmiro user' : 'Bank detail'}
        </Text>
        <LabelValueRows
          rows={status.recipientRows}
          testID="send.status.recipient"
          style={styles.rows}
        />
        <View style={styles.divider} />
        <Text weight="bold" size="base" tone="primary" style={styles.section}>
          Transfer detail
        </Text>
        <LabelValueRows
          rows={status.transferRows}
          testID="send.status.transfer"
          style={styles.rows}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Both tile variants are layered over the shared 56-point square, so they set only surface and
 * border, and the summary keeps its layout in either form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing[4], gap: spacing[2], paddingBottom: spacing[8] },
  summary: { alignItems: 'center', gap: spacing[1], paddingVertical: spacing[4] },
  tile: {
    width: 56,
    height: 56,
    borderRadius: borderRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoTile: {
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
  },
  bankTile: { backgroundColor: BANK_TILE_BLUE },
  logo: { width: 30, height: 30 },
  name: {
    marginTop: spacing[2],
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1],
    borderRadius: borderRadius.full,
    backgroundColor: colors.secondary[50],
  },
  section: {
    marginTop: spacing[3],
  },
  rows: { marginTop: spacing[2] },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginTop: spacing[4],
  },
});
