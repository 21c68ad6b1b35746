/*
 * Shows the onboarding slides in a horizontal paged list, with dots and a footer that depend on
 * the slide in view. The current index has one writer, the list's viewability report, so buttons
 * ask the list to scroll and the index follows from there. Skip, and the main button on the last
 * slide, share one exit: store the seen flag, then open sign-up. If storing fails, the customer
 * gets an alert and stays on the slides.
 */
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logger } from '@/core/logger';
import { storeOnboardingSeen } from '@/core/onboarding-seen';
import { useCustomAlert } from '@/ui/alert-provider';
import { Button } from '@/ui/button';
import { Text } from '@/ui/text';
import { borderRadius, colors, shadows, spacing, typography } from '@/ui/theme';

import { authScreenStyles } from '../auth-screen-styles';
import { ONBOARDING_SLIDES, type OnboardingSlide } from './onboarding-slides';

// Read once: the slides are laid out for the window the app started in.
const WINDOW = Dimensions.get('window');
// The slides' own accent, not one of the theme's colours.
const SLIDE_PANEL_LIME = '#C8FF7E';
/**
 * Zero-based: three slides give 2.
 */
const LAST_INDEX = ONBOARDING_SLIDES.length - 1;
/**
 * A slide counts as on screen once half of it shows. Kept outside the component so that each
 * render passes the same object, because FlatList does not accept a changed config after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * One page of the list; its root is as wide as the window, so a page swipe moves exactly one
 * slide.
 */
function Slide({ slide }: { slide: OnboardingSlide }) {
  return (
    <View style={styles.slide} testID={`onboarding.slide.${slide.id}`}>
      <View style={styles.panel}>
        <Image source={slide.image} style={styles.picture} resizeMode="contain" />
      </View>
      <Text weight="bold" size="5xl" tone="primary" style={styles.title}>
        {slide.title}
      </Text>
      <Text variant="body" tone="secondary" style={styles.subtitle}>
        {slide.subtitle}
      </Text>
    </View>
  );
}

export function OnboardingScreen() {
  const router = useRouter();
  const { showAlert } = useCustomAlert();
  const listRef = useRef<FlatList<OnboardingSlide>>(null);
  // Written only by the viewability handler below; the dots, the footer and handleNext read it.
  const [currentIndex, setCurrentIndex] = useState(0);

  // The index follows what is on screen, so a swipe by hand moves the dots and the footer too.
  // FlatList refuses a handler that changes between renders: keep this one stable.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // Takes the first visible slide. An empty report or a null index falls back to 0, the first
      // slide.
      setCurrentIndex(viewableItems[0]?.index ?? 0);
    },
    [],
  );

  // The flag is awaited before the push, so sign-up opens only once it has been stored.
  const openSignUp = useCallback(async () => {
    try {
      await storeOnboardingSeen();
    } catch (error) {
      logger.warn('Could not store the onboarding flag', error);
      showAlert('error', 'Error', 'Something went wrong. Please try again.');
      // Without this return a failed store would still go on to the push below.
      return;
    }
    router.push('/(auth)/register');
  }, [router, showAlert]);

  // Moves one slide on, or leaves when there is none left. At index 0 it scrolls to 1, at 1 to 2;
  // at 2 the test 2 < 2 fails and sign-up opens.
  const handleNext = useCallback(() => {
    if (currentIndex < LAST_INDEX) {
      // The index is not set here: the list reports the new slide once it comes into view. The
      // target offset comes from getItemLayout, window width times index, so on a 400-wide window
      // slide 2 starts at 800 and can be reached even before it has been rendered.
      listRef.current?.scrollToIndex({ index: currentIndex + 1, animated: true });
      return;
    }
    // The promise can be dropped because openSignUp handles a storage failure itself.
    void openSignUp();
  }, [currentIndex, openSignUp]);

  const handleSkip = useCallback(() => void openSignUp(), [openSignUp]);

  // Swaps Skip and Next for the single "Get Started" button, which runs the same handleNext.
  const onLast = currentIndex >= LAST_INDEX;

  return (
    <SafeAreaView style={authScreenStyles.screen}>
      <FlatList
        ref={listRef}
        testID="onboarding.slides.list"
        data={ONBOARDING_SLIDES}
        keyExtractor={(slide) => slide.id}
        renderItem={({ item }) => <Slide slide={item} />}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        getItemLayout={(_data, index) => ({
          length: WINDOW.width,
          offset: WINDOW.width * index,
          index,
        })}
      />
      <View style={styles.dots}>
        {ONBOARDING_SLIDES.map((slide, index) => (
          <View
            key={slide.id}
            testID={index === currentIndex ? 'onboarding.dot.current' : undefined}
            style={[styles.dot, index === currentIndex && styles.dotCurrent]}
          />
        ))}
      </View>
      <View style={styles.footer}>
        {onLast ? (
          <Button
            onPress={handleNext}
            size="lg"
            style={styles.grow}
            testID="onboarding.start.button"
          >
            Get Started
          </Button>
        ) : (
          <>
            <Pressable
              onPress={handleSkip}
              testID="onboarding.skip.button"
              accessibilityRole="button"
              style={styles.skip}
            >
              <Text variant="subheading" tone="accent">
                Skip
              </Text>
            </Pressable>
            <Button
              onPress={handleNext}
              size="lg"
              style={styles.grow}
              testID="onboarding.next.button"
            >
              Next
            </Button>
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The slide width must stay equal to the length given in getItemLayout, or scrolling to an index
 * would land between slides. The picture is slightly smaller than its panel: on a 400-wide window,
 * 340 inside 360. The current dot's style is applied after the base one, so its width of 32
 * replaces 24.
 */
const styles = StyleSheet.create({
  slide: {
    width: WINDOW.width,
    alignItems: 'center',
    paddingTop: spacing[4],
    paddingHorizontal: spacing[5],
  },
  panel: {
    width: WINDOW.width * 0.9,
    height: WINDOW.height * 0.52,
    borderRadius: borderRadius['3xl'],
    backgroundColor: SLIDE_PANEL_LIME,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: {
    width: WINDOW.width * 0.85,
    height: WINDOW.height * 0.5,
  },
  title: {
    marginTop: spacing[6],
    lineHeight: typography.lineHeight['5xl'],
    textAlign: 'center',
  },
  subtitle: {
    marginTop: spacing[3],
    lineHeight: typography.lineHeight.base,
    textAlign: 'center',
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing[2],
    paddingVertical: spacing[4],
  },
  dot: {
    width: 24,
    height: 4,
    borderRadius: borderRadius.full,
    backgroundColor: colors.border,
  },
  dotCurrent: {
    width: 32,
    backgroundColor: colors.secondary[500],
  },
  footer: {
    flexDirection: 'row',
    gap: spacing[3],
    paddingHorizontal: spacing[5],
    paddingBottom: spacing[6],
  },
  skip: {
    paddingVertical: spacing[4],
    paddingHorizontal: spacing[6],
    borderRadius: borderRadius['2xl'],
    backgroundColor: colors.background,
    ...shadows.md,
  },
  grow: {
    flex: 1,
  },
});
