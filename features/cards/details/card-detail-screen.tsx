import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readCardViews } from '@/api/card-view';
import { useGetCardDetailsQuery } from '@/api/cards-api';
import { logger } from '@/core/logger';
import { useAppSelector } from '@/core/store';
import { useScreenCaptureBlock } from '@/core/use-screen-capture-block';
import { shareText } from '@/platform/share-sheet';
import { EmptyState } from '@/ui/empty-state';
import { FullScreenLoader } from '@/ui/full-screen-loader';
import { QueryState } from '@/ui/query-state';
import { routeText } from '@/ui/route-param';
import { ScreenHeader } from '@/ui/screen-header';
import { colors } from '@/ui/theme';

import { CARD_CLOSED_MESSAGE, CARD_CLOSED_TITLE, CARDS_ERROR_TEXT } from '../card-actions';
import { cardAtIndex, cardDetailRows, cardShareMessage } from './card-details-texts';
import { CardDetailsGateView } from './card-details-gate-view';
import { CardDetailsView } from './card-details-view';
import { useCardClipboard } from './use-card-clipboard';
import { useCardDetailsGate } from './use-card-details-gate';

/**
 * One card's holder, number, expiry, security code and billing address, behind the passcode or
 * biometric gate. Screenshots and recordings show nothing of the screen.
 */
export function CardDetailScreen() {
  useScreenCaptureBlock();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { cardIndex } = useLocalSearchParams<{ cardIndex?: string | string[] }>();
  const token = useAppSelector((state) => state.auth.token);
  const details = useGetCardDetailsQuery(undefined, { skip: !token });
  const card = cardAtIndex(readCardViews(details.data), routeText(cardIndex));
  const closed = card?.state === 'closed';
  const gate = useCardDetailsGate({
    promptReady: card !== undefined && !closed && !details.isLoading && !details.isFetching,
  });
  const copy = useCardClipboard();

  const frame = (body: React.ReactNode, share?: () => void) => (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeader
        title="Card Details"
        onBack={() => router.back()}
        right={
          share
            ? {
                icon: 'share-outline',
                label: 'Share card details',
                onPress: share,
                testID: 'cards.details.share',
              }
            : undefined
        }
        testID="cards.details.header"
      />
      {body}
    </View>
  );

  if (details.isLoading) {
    return frame(<QueryState status="loading" testID="cards.details" />);
  }
  if (details.isError && details.data === undefined) {
    return frame(
      <QueryState
        status="error"
        errorText={CARDS_ERROR_TEXT}
        onRetry={() => void details.refetch()}
        testID="cards.details"
      />,
    );
  }
  if (!card) {
    return frame(
      <EmptyState icon="card-outline" title="No card found" testID="cards.details.empty" />,
    );
  }
  if (closed) {
    return frame(
      <EmptyState
        icon="close-circle"
        title={CARD_CLOSED_TITLE}
        message={CARD_CLOSED_MESSAGE}
        testID="cards.details.closed"
      />,
    );
  }
  if (!gate.unlocked) {
    return (
      <>
        {frame(<CardDetailsGateView gate={gate} />)}
        <FullScreenLoader visible={gate.verifying} />
      </>
    );
  }

  const share = () => {
    shareText(cardShareMessage(card), 'Card Details').catch((error: unknown) =>
      logger.error('Error sharing card details:', error),
    );
  };
  return frame(<CardDetailsView rows={cardDetailRows(card)} onCopy={copy} />, share);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
