/*
 * Draws a horizontal strip of promotion slides with a row of dots that follows the scroll. The
 * list reports which slides are in view, the callback stores the first one's index in `active`,
 * and the dot at that index is drawn wider. A press goes to the parent through `onOpen`, so no
 * navigation happens here.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';

import { borderRadius, colors, spacing } from '@/ui/theme';

import type { PromotionSlide } from './promotion-slides';

// The dark ground under a promotion's picture, seen while it loads or when it has none.
const SLIDE_GROUND = '#0D3B3C';
const SLIDE_GAP = 12;
/**
 * The picture is laid absolutely and adds no height, so this fixed value gives a slide its size
 * with or without a picture.
 */
const SLIDE_HEIGHT = 130;
/**
 * A partly visible slide counts once it covers half of the list: in a list 350 wide, 188 visible
 * points (54%) move the dot and 170 (49%) do not. FlatList refuses a config that changes between
 * renders, so it lives outside the component.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

export interface PromotionsCarouselProps {
  /**
   * Ids may repeat or be empty, because the keys add the index: two slides without an id become
   * "-0" and "-1".
   */
  slides: PromotionSlide[];
  onOpen: (slide: PromotionSlide) => void;
}

/** The paged promotions strip with its dots; draws nothing without slides. */
export function PromotionsCarousel({ slides, onOpen }: PromotionsCarouselProps) {
  const { width } = useWindowDimensions();
  const slideWidth = width - 40;
  const [active, setActive] = useState(0);
  // The list requires the same callback for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // When several slides are reported the first one wins; when none is, the dots keep their
      // last position.
      const first = viewableItems.find((token) => token.index !== null);
      if (first?.index !== undefined && first.index !== null) setActive(first.index);
    },
    [],
  );

  const renderSlide = useCallback(
    ({ item, index }: { item: PromotionSlide; index: number }) => (
      <Pressable
        style={[styles.slide, { width: slideWidth }]}
        onPress={() => onOpen(item)}
        // A promotion without an id has no page to open.
        disabled={!item.id}
        accessibilityRole="button"
        accessibilityLabel={`Promotion ${index + 1}`}
        testID={`home.promo.slide.${index}`}
      >
        {item.image ? (
          <Image source={{ uri: item.image }} style={styles.picture} resizeMode="cover" />
        ) : null}
      </Pressable>
    ),
    [onOpen, slideWidth],
  );

  // Must stay below the hooks: an earlier return would change the number of hooks between an empty
  // and a filled render, which React rejects.
  if (slides.length === 0) return null;
  return (
    <View style={styles.container} testID="home.promo">
      <FlatList
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        snapToInterval={slideWidth}
        decelerationRate="fast"
        keyExtractor={(slide, index) => `${slide.id}-${index}`}
        renderItem={renderSlide}
        ItemSeparatorComponent={SlideGap}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
      />
      <View style={styles.dots}>
        {slides.map((slide, index) => (
          <View
            key={`${slide.id}-${index}`}
            style={[styles.dot, index === active && styles.dotActive]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Placed by the list between slides only, so three slides get two gaps.
 */
function SlideGap() {
  return <View style={styles.gap} />;
}

/**
 * The active dot overrides only width and colour, so it keeps the height of 8 and radius of 4 and
 * becomes a pill.
 */
const styles = StyleSheet.create({
  container: {
    marginTop: spacing[6],
    paddingHorizontal: spacing[5],
  },
  slide: {
    height: SLIDE_HEIGHT,
    borderRadius: borderRadius.xl,
    backgroundColor: SLIDE_GROUND,
    overflow: 'hidden',
  },
  picture: {
    ...StyleSheet.absoluteFill,
  },
  gap: {
    width: SLIDE_GAP,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing[2],
    marginTop: spacing[3],
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.gray[300],
  },
  dotActive: {
    width: 24,
    backgroundColor: colors.secondary[500],
  },
});
