import { useRouter } from 'expo-router';
import { useDeferredValue, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { encodePathSegment } from '@/api/api-paths';
import { readCardViews } from '@/api/card-view';
import { useGetCardDetailsQuery, useGetCardTransactionsQuery } from '@/api/cards-api';
import { extractArray } from '@/api/response-readers';
import { KycGatedScreen } from '@/core/kyc-gated-screen';
import type { RootState } from '@/core/store';
import { writeTransactionHandOff } from '@/core/transaction-hand-off';
import { useCustomAlert } from '@/ui/alert-provider';
import { formatMoneyNumber } from '@/ui/format-money';
import { FullScreenLoader } from '@/ui/full-screen-loader';
import { QueryState } from '@/ui/query-state';
import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';

import {
  CARD_CLOSED_MESSAGE,
  CARD_CLOSED_TITLE,
  CARDS_ERROR_TEXT,
  type CardAction,
} from './card-actions';
import { CardActionBar } from './card-action-bar';
import { CardCarousel } from './card-carousel';
import { CardClaimPage } from './card-claim-page';
import { CardTermsOverlay } from './card-terms-overlay';
import { CardTermsTable } from './card-terms-table';
import { CardTransactionList } from './card-transaction-list';
import {
  cardTransactionRowsOf,
  prepareCardRowDates,
  type CardTransactionRow,
} from './card-transaction-row';
import { CreateCardModal } from './create-card-modal';
import { useCardCreation, type CardCreation } from './use-card-creation';
import { useCardFreeze } from './use-card-freeze';
import { useCardTheme } from './use-card-theme';

export { CARDS_ERROR_TEXT };

const selectToken = (state: RootState) => state.auth.token;

/** The creation layers, bottom to top: usage terms, the create form, the terms review. */
function CreationLayers({ creation }: { creation: CardCreation }) {
  return (
    <>
      {creation.usageOpen ? (
        <CardTermsOverlay
          title="Card Usage Terms"
          subtitle="Please read and agree before creating your card."
          onBack={creation.closeUsageTerms}
          onAgree={creation.agreeToTerms}
          testID="cards.usage"
        >
          <CardTermsTable />
        </CardTermsOverlay>
      ) : null}
      {creation.createOpen ? <CreateCardModal creation={creation} /> : null}
      {creation.reviewOpen ? (
        <CardTermsOverlay
          title="Card usage terms"
          subtitle="You've read and accepted the following to use this card."
          onBack={creation.closeReview}
          testID="cards.review"
        >
          <CardTermsTable large />
        </CardTermsOverlay>
      ) : null}
    </>
  );
}

function CardsHome() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { showAlert } = useCustomAlert();
  const token = useSelector(selectToken);
  const theme = useCardTheme();
  const details = useGetCardDetailsQuery(undefined, { skip: !token });
  // An answer lands in a render that cannot give way; what it fills (the cards, then their
  // transactions) is drawn in a deferred render of its own, which yields to input.
  const detailsData = useDeferredValue(details.data);
  const cards = readCardViews(detailsData);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // A list grown shorter than the selection counts from the first card until the carousel moves.
  const selected = cards[selectedIndex] ?? cards[0];
  const transactions = useGetCardTransactionsQuery(selected?.reference ?? '', {
    skip: !selected?.reference,
  });
  const transactionsData = useDeferredValue(transactions.data);
  const refetchCards = () => {
    if (token) void details.refetch();
  };
  const creation = useCardCreation(cards, refetchCards);
  const freeze = useCardFreeze(refetchCards);

  const firstCardsDrawing = detailsData === undefined && details.data !== undefined;
  if (details.isLoading || firstCardsDrawing) return <FullScreenLoader visible />;

  if (details.isError && details.data === undefined) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <QueryState
          status="error"
          errorText={CARDS_ERROR_TEXT}
          onRetry={() => void details.refetch()}
          testID="cards"
        />
      </View>
    );
  }

  if (!selected) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <CardClaimPage onClaim={creation.openUsageTerms} />
        <CreationLayers creation={creation} />
      </View>
    );
  }

  const selectedPosition = cards.indexOf(selected);
  const frozen = selected.state === 'frozen';
  const rows = cardTransactionRowsOf(extractArray(transactionsData));

  const refuseClosed = () => showAlert('error', CARD_CLOSED_TITLE, CARD_CLOSED_MESSAGE);

  const onAction = (action: CardAction) => {
    if (selected.state === 'closed') return refuseClosed();
    if (frozen && action.id === 'topup') {
      return showAlert('warning', 'Card Frozen', 'Unfreeze your card to top it up.');
    }
    if (frozen && action.id === 'withdraw') {
      return showAlert('warning', 'Card Frozen', 'Unfreeze your card to withdraw from it.');
    }
    if (action.id === 'freeze') return void freeze.toggle(selected);
    if (action.id === 'details') {
      return router.push({
        pathname: '/(tabs)/cards/detail',
        params: { cardIndex: String(selectedPosition) },
      });
    }
    if (action.route) router.push(action.route as never);
  };

  const onCardPress = (index: number) => {
    if (cards[index]?.state === 'closed') return refuseClosed();
    router.push({ pathname: '/(tabs)/cards/detail', params: { cardIndex: String(index) } });
  };

  const openTransaction = (row: CardTransactionRow) => {
    writeTransactionHandOff(row.handOff);
    router.push(`/card-transaction/${encodePathSegment(row.detailId)}` as never);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={{ paddingTop: insets.top + spacing[4] }}>
        <View style={styles.header}>
          <Text
            variant="display"
            tone="primary"
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={0.78}
            testID="cards.balance"
          >
            {`${formatMoneyNumber(selected.balanceMinor / 100)} ${selected.currency}`}
          </Text>
          <Text variant="caption" tone="secondary">
            Available to Spend
          </Text>
        </View>
        <CardCarousel
          cards={cards}
          theme={theme}
          onSelect={setSelectedIndex}
          onCardPress={onCardPress}
          onAddCard={creation.openCreateModal}
        />
        <View style={styles.actions}>
          <CardActionBar frozen={frozen} statusBusy={freeze.busy} onAction={onAction} />
        </View>
        <CardTransactionList
          rows={rows}
          loading={
            transactions.isLoading ||
            (transactionsData === undefined && transactions.data !== undefined)
          }
          onOpen={openTransaction}
        />
      </ScrollView>
      <CreationLayers creation={creation} />
    </View>
  );
}

/** The Cards tab: the customer's cards, their actions and transactions, or the way to a first. */
export function CardsScreen() {
  // The device-locale date format is slow to make the first time: made while the cards load, it
  // stays out of the task that draws the transactions.
  useEffect(prepareCardRowDates, []);
  return (
    <KycGatedScreen>
      <CardsHome />
    </KycGatedScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { alignItems: 'center', paddingHorizontal: spacing[6], paddingBottom: spacing[5] },
  actions: { marginTop: spacing[5] },
});
