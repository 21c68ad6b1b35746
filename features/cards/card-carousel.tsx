import {
  Dimensions,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CardView } from '@/api/card-view';
import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import {
  addSlotBrand,
  BRAND_NAMES,
  CAROUSEL_GAP,
  cardCarouselGeometry,
  cardIndexAtOffset,
} from './card-carousel-geometry';
import { CardFace } from './card-face';
import type { CardTheme } from './use-card-theme';

// Worked out once, from the window as the screen's module loads.
const GEOMETRY = cardCarouselGeometry(Dimensions.get('window').width);

// The browser's scroll view reports no end of momentum: there the selection follows the scroll.
const SETTLE_ON_SCROLL = Platform.OS === 'web';

export interface CardCarouselProps {
  cards: readonly CardView[];
  theme: CardTheme;
  onSelect: (index: number) => void;
  onCardPress: (index: number) => void;
  onAddCard: () => void;
}

export function CardCarousel({
  cards,
  theme,
  onSelect,
  onCardPress,
  onAddCard,
}: CardCarouselProps) {
  const { cardWidth, cardHeight, addCardWidth, snapInterval } = GEOMETRY;
  const addBrand = addSlotBrand(cards);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = cardIndexAtOffset(event.nativeEvent.contentOffset.x, snapInterval, cards.length);
    if (index !== null) onSelect(index);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={snapInterval}
      contentContainerStyle={styles.content}
      onMomentumScrollEnd={settle}
      onScroll={SETTLE_ON_SCROLL ? settle : undefined}
      scrollEventThrottle={SETTLE_ON_SCROLL ? 100 : undefined}
      testID="cards.carousel"
    >
      {cards.map((card, index) => (
        <View key={card.reference || String(index)} style={styles.slot}>
          <CardFace
            card={card}
            theme={theme}
            width={cardWidth}
            height={cardHeight}
            onPress={() => onCardPress(index)}
            testID={`cards.face.${index}`}
          />
        </View>
      ))}
      {addBrand ? (
        <View style={[styles.addSlot, { width: cardWidth }]}>
          <Pressable
            accessibilityRole="button"
            onPress={onAddCard}
            style={[styles.addBox, { width: addCardWidth, height: cardHeight }]}
            testID="cards.carousel.add"
          >
            <Ionicons name="add-circle-outline" size={32} color={colors.primary[500]} />
            <Text variant="label" tone="brand">
              {`Create ${BRAND_NAMES[addBrand]}`}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: spacing[6], paddingRight: 10 },
  slot: { marginRight: CAROUSEL_GAP },
  addSlot: { marginRight: CAROUSEL_GAP, justifyContent: 'center' },
  addBox: {
    borderRadius: borderRadius.xl,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.primary[500],
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
  },
});
