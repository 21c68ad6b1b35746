import { useFocusEffect, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetAdminContentsQuery } from '@/api/admin-content-api';
import { useGetKycStatusQuery } from '@/api/kyc-api';
import { useGetUnreadCountQuery } from '@/api/notification-api';
import { useGetUserQuery } from '@/api/user-api';
import { setUser } from '@/core/auth-slice';
import { notificationEvents } from '@/core/events';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useKycGatedPress } from '@/core/use-kyc-gated-press';
import { deferredComponent } from '@/ui/deferred-component';
import { borderRadius, colors, spacing } from '@/ui/theme';
import { useAfterFirstFrame } from '@/ui/use-after-first-frame';
import { afterBrowserTurn } from '@/ui/yield-to-browser';

import { BalanceCard } from './balance-card';
import { balanceStatusOf } from './home-balance';
import { HomeHeader } from './home-header';
import { getKycBannerContent, kycAnswerNeedsBanner, readHomeKyc } from './kyc-banner-content';
import { toPromotionSlides, type PromotionSlide } from './promotion-slides';
import type * as PromotionsCarouselModule from './promotions-carousel';
import type * as QuickActionsModule from './quick-actions';
import type * as RecentTransactionsModule from './recent-transactions';
import type * as VerificationBannerModule from './verification-banner';

// Below the balance: drawn after home's first frame, their modules run then too.
/* eslint-disable @typescript-eslint/no-require-imports */
const PromotionsCarousel = deferredComponent(
  () => (require('./promotions-carousel') as typeof PromotionsCarouselModule).PromotionsCarousel,
);
const QuickActions = deferredComponent(
  () => (require('./quick-actions') as typeof QuickActionsModule).QuickActions,
);
const RecentTransactions = deferredComponent(
  () => (require('./recent-transactions') as typeof RecentTransactionsModule).RecentTransactions,
);
const VerificationBanner = deferredComponent(
  () => (require('./verification-banner') as typeof VerificationBannerModule).VerificationBanner,
);
/* eslint-enable @typescript-eslint/no-require-imports */

const PATTERN = require('@/assets/Pattern6.png');

// The home band's own blue, behind the greeting and the balance.
const HEADER_BLUE = '#0085EB';
const HEADER_HEIGHT = 320;
// Home has no pull-to-refresh: a pull past this is put back at once.
const PULL_LIMIT = 4;

/** Refetch of a query that may be skipped (no token): the query layer throws then, and home ignores it. */
function quietly(refetch: () => unknown) {
  try {
    const pending = refetch() as { catch?: (handler: () => void) => unknown } | undefined;
    pending?.catch?.(() => {});
  } catch {
    // Nothing to refetch yet.
  }
}

/** The signed-in customer's dashboard: the first tab. */
export function HomeScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);
  // The balance is what a customer opens home for: it is drawn first, the rest a frame later.
  const restDrawn = useAfterFirstFrame();
  const token = useAppSelector((state) => state.auth.token);
  const storeUser = useAppSelector((state) => state.auth.user);
  const skip = !token;

  const userQuery = useGetUserQuery(undefined, { skip, refetchOnMountOrArgChange: true });
  const unreadQuery = useGetUnreadCountQuery(undefined, { skip });
  const kycQuery = useGetKycStatusQuery(undefined, { skip });
  const promotionsQuery = useGetAdminContentsQuery(undefined, {
    skip,
    refetchOnMountOrArgChange: true,
  });
  const { refetch: refetchUser } = userQuery;
  const { refetch: refetchUnread } = unreadQuery;

  // Keep the session's user record current with every new answer of the user endpoint.
  const userRecord = userQuery.data?.data;
  useEffect(() => {
    if (userRecord && typeof userRecord === 'object') dispatch(setUser(userRecord));
  }, [dispatch, userRecord]);

  useFocusEffect(
    useCallback(() => {
      if (!token) return;
      quietly(refetchUser);
      quietly(refetchUnread);
    }, [token, refetchUser, refetchUnread]),
  );

  // A push shown in the foreground changes the unread count.
  useEffect(() => notificationEvents.subscribe(() => quietly(refetchUnread)), [refetchUnread]);

  const wallet = userRecord?.wallet ?? storeUser?.wallet;
  const balanceStatus = balanceStatusOf({
    signedIn: !!token,
    hasAnswer: userQuery.data !== undefined,
    hasStoredWallet: !!storeUser?.wallet,
    isFetching: userQuery.isFetching,
    isError: userQuery.isError,
  });
  const unreadRaw = Number(unreadQuery.data?.unreadCount);
  const unreadCount = Number.isFinite(unreadRaw) ? unreadRaw : 0;

  const kycAnswer = kycQuery.data;
  const kyc = readHomeKyc(kycAnswer?.data);
  const kycBusy = kycQuery.isLoading || kycQuery.isFetching;
  const showBanner = !!token && (kycBusy || (!!kycAnswer && kycAnswerNeedsBanner(kyc)));
  const slides = useMemo(() => toPromotionSlides(promotionsQuery.data), [promotionsQuery.data]);

  const gatedPress = useKycGatedPress();
  // This screen's own moves go after the browser's turn: the press ends, and its pressed look is
  // drawn, before the next screen's first draw (at once on the phone).
  const openQuickAction = useCallback(
    (action: QuickActionsModule.QuickAction) =>
      gatedPress(() => void afterBrowserTurn(() => router.push(action.route))),
    [gatedPress, router],
  );
  const openPromotion = useCallback(
    (slide: PromotionSlide) => {
      const id = slide.id;
      if (id) void afterBrowserTurn(() => router.push({ pathname: '/promo/[id]', params: { id } }));
    },
    [router],
  );
  const openTransactions = useCallback(
    () => void afterBrowserTurn(() => router.push('/(tabs)/transactions')),
    [router],
  );

  const holdTop = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y < -PULL_LIMIT) {
      scrollRef.current?.scrollTo({ y: 0, animated: false });
    }
  }, []);

  return (
    <View style={styles.screen} testID="home.screen">
      <StatusBar style="light" />
      <ScrollView
        ref={scrollRef}
        onScroll={holdTop}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        testID="home.scroll"
      >
        <View style={styles.band}>
          <Image source={PATTERN} style={styles.pattern} resizeMode="cover" />
          <View style={{ paddingTop: insets.top }}>
            <HomeHeader
              firstName={storeUser?.firstName}
              unreadCount={unreadCount}
              onHelp={() => void afterBrowserTurn(() => router.push('/support'))}
              onBell={() => void afterBrowserTurn(() => router.push('/notifications'))}
            />
            <BalanceCard
              wallet={wallet}
              status={balanceStatus}
              onRetry={() => quietly(refetchUser)}
            />
          </View>
        </View>
        {restDrawn ? (
          <>
            <View style={styles.panels}>
              {showBanner ? (
                <VerificationBanner
                  loading={kycBusy}
                  content={getKycBannerContent(kyc)}
                  onPress={() => void afterBrowserTurn(() => router.push('/kyc'))}
                />
              ) : null}
              <QuickActions onPress={openQuickAction} />
            </View>
            <PromotionsCarousel slides={slides} onOpen={openPromotion} />
            {kyc.tier === 'TIER_3' ? <RecentTransactions onViewAll={openTransactions} /> : null}
          </>
        ) : null}
        <View style={styles.endSpacer} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  band: {
    height: HEADER_HEIGHT,
    backgroundColor: HEADER_BLUE,
  },
  pattern: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    opacity: 0.9,
  },
  panels: {
    marginTop: -spacing[16],
    marginHorizontal: spacing[5],
    borderRadius: borderRadius['2xl'],
    overflow: 'hidden',
  },
  endSpacer: {
    height: spacing[8],
  },
});
