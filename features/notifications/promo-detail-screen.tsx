import { useLocalSearchParams, useRouter } from 'expo-router';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetAdminContentByIdQuery } from '@/api/admin-content-api';
import { isRecord, readField, textOf } from '@/api/loose-json';
import { APP_PRIMARY_GRADIENT } from '@/ui/brand-gradient';
import { Button } from '@/ui/button';
import { isLoadablePictureAddress } from '@/ui/loadable-picture';
import { QueryState, type ScreenStatus } from '@/ui/query-state';
import { routeText } from '@/ui/route-param';
import { ShimmerBlock } from '@/ui/shimmer-block';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

import { leaveScreen } from './leave-screen';
import { NotFoundView } from './not-found-view';
import { ScreenHeader } from '@/ui/screen-header';
import { promoHeroHeight } from './promo-hero-size';

// Measured once, when the screen's code first loads.
const HERO_WIDTH = Dimensions.get('window').width;
const HERO_HEIGHT = promoHeroHeight(HERO_WIDTH);
const BOTTOM_GAP = 12;
const BODY_END_SPACE = 96;

/** The promotion's picture, title and text; nothing the answer does not hold. */
function readPromotion(answer: unknown) {
  const item = readField(answer, 'data');
  if (!isRecord(item)) return undefined;
  const pictures = readField(item, 'imageUrls');
  const first = Array.isArray(pictures) ? textOf(pictures[0]) : '';
  return {
    image: first !== '' && isLoadablePictureAddress(first) ? first : '',
    title: textOf(readField(item, 'title')),
    content: textOf(readField(item, 'content')),
  };
}

type Promotion = NonNullable<ReturnType<typeof readPromotion>>;

/** One promotion of the home carousel on its own page. */
export function PromoDetailScreen() {
  const router = useRouter();
  const id = routeText(useLocalSearchParams<{ id?: string | string[] }>().id);
  const query = useGetAdminContentByIdQuery(id, { skip: id === '' });
  const promotion = id === '' || query.isError ? undefined : readPromotion(query.data);
  const back = () => leaveScreen(router);

  let status: ScreenStatus = 'data';
  if (id !== '' && query.isLoading) status = 'loading';
  else if (id !== '' && query.isError) status = 'error';
  else if (!promotion) status = 'empty';
  // A failed load and a missing promotion both read as not found.
  const notFound = <NotFoundView text="Promo not found" onBack={back} testID="promo" />;

  return (
    <QueryState
      status={status}
      testID="promo"
      loadingView={
        <SafeAreaView style={styles.screen} edges={['top']}>
          <ScreenHeader title="Promotion" onBack={back} testID="promo.header" />
          <View style={styles.placeholders} testID="promo.loading">
            <ShimmerBlock
              width={HERO_WIDTH - 40}
              height={HERO_HEIGHT}
              borderRadius={borderRadius.lg}
            />
            <ShimmerBlock
              width={200}
              height={24}
              borderRadius={borderRadius.sm}
              style={styles.gap16}
            />
            <ShimmerBlock
              width={HERO_WIDTH - 80}
              height={16}
              borderRadius={borderRadius.sm}
              style={styles.gap8}
            />
          </View>
        </SafeAreaView>
      }
      errorView={notFound}
      emptyView={notFound}
    >
      {promotion ? <PromoBody promotion={promotion} onBack={back} /> : null}
    </QueryState>
  );
}

function PromoBody({ promotion, onBack: back }: { promotion: Promotion; onBack: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="promo.screen">
      <ScreenHeader title="Promotion" onBack={back} testID="promo.header" />
      <ScrollView
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        testID="promo.body"
      >
        <View style={styles.hero} testID="promo.hero">
          {promotion.image ? (
            <Image
              source={{ uri: promotion.image }}
              style={styles.heroImage}
              resizeMode="cover"
              testID="promo.image"
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text
            variant="heading"
            size="xl"
            tone="primary"
            style={styles.title}
            testID="promo.title"
          >
            {promotion.title}
          </Text>
          {promotion.content !== '' ? (
            <>
              <View style={styles.divider} />
              <Text variant="body" tone="primary" style={styles.content} testID="promo.content">
                {promotion.content}
              </Text>
            </>
          ) : null}
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + BOTTOM_GAP }]}>
        <Button
          fullWidth
          gradientColors={APP_PRIMARY_GRADIENT}
          onPress={back}
          testID="promo.learn-more"
        >
          Learn More
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  placeholders: { alignItems: 'center', paddingTop: spacing[4] },
  gap16: { marginTop: spacing[4] },
  gap8: { marginTop: spacing[2] },
  scroll: { paddingBottom: BODY_END_SPACE },
  hero: { width: HERO_WIDTH, height: HERO_HEIGHT, backgroundColor: colors.gray[50] },
  heroImage: { width: '100%', height: '100%' },
  texts: { padding: spacing[5], gap: spacing[3], marginBottom: spacing[4] },
  title: { lineHeight: typography.lineHeight.xl },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  content: { lineHeight: typography.lineHeight.base },
  bar: {
    paddingHorizontal: spacing[5],
    paddingTop: spacing[3],
    backgroundColor: colors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
});
