/*
 * Exercises the onboarding screen through what a customer can do: press its buttons or swipe its
 * list. Swipes are imitated by calling the list's own viewability callback, since no real
 * scrolling takes place here. The outcome is read from three places: the text on screen, the
 * mocked router and the stored 'hasSeenOnboarding' flag.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { keyValueStorage } from '@/platform/key-value-storage';
import { renderWithProviders } from '@/test-utils/render';
import { mockRouter } from '@/test-utils/router-mock';
import { settleLists } from '@/test-utils/settle-lists';

import { OnboardingScreen } from '../onboarding-screen';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

/**
 * Looked up again on every call, so the props read are those of the latest render.
 */
const list = () => screen.UNSAFE_getByType(FlatList);

/** What the list reports when a swipe leaves slide `index` on screen. */
function showSlide(index: number) {
  // The callback sets state, so act is needed to have the new footer rendered before the next
  // assertion.
  act(() => list().props.onViewableItemsChanged({ viewableItems: [{ index }], changed: [] }));
}

beforeEach(async () => {
  jest.clearAllMocks();
  // One test writes this flag and another expects it to be null, so it is cleared before each of
  // them.
  await keyValueStorage.removeItem('hasSeenOnboarding');
});

describe('OnboardingScreen', () => {
  afterEach(settleLists);

  it('shows the first slide with Skip and Next', () => {
    renderWithProviders(<OnboardingScreen />);
    expect(screen.getByText('Welcome to your\nMoney Mover!')).toBeOnTheScreen();
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(screen.queryByText('Get Started')).toBeNull();
  });

  it('"Next" only moves the page and stores nothing', async () => {
    const { user } = renderWithProviders(<OnboardingScreen />);
    // Only the request matters here; a real scroll would re-render the list after the test.
    const scrollToIndex = jest
      .spyOn(list().instance as FlatList, 'scrollToIndex')
      .mockImplementation(() => undefined);
    await user.press(screen.getByText('Next'));

    // From slide 0 the request must name slide 1.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
    expect(mockRouter.push).not.toHaveBeenCalled();
    await expect(keyValueStorage.getItem('hasSeenOnboarding')).resolves.toBeNull();
  });

  it('follows a swipe to the last slide and back', () => {
    renderWithProviders(<OnboardingScreen />);
    showSlide(2);
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.queryByText('Next')).toBeNull();

    showSlide(1);
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    // Nothing reported visible counts as the first slide.
    act(() => list().props.onViewableItemsChanged({ viewableItems: [], changed: [] }));
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  it.each([
    ['Skip', undefined],
    ['Get Started', 2],
  ])('"%s" stores the flag, then opens sign-up', async (label, slide) => {
    const { user } = renderWithProviders(<OnboardingScreen />);
    // Slide 2 is the last of the three, the one place where "Get Started" is rendered; "Skip" is
    // already there on slide 0.
    if (slide !== undefined) showSlide(slide);
    await user.press(screen.getByText(label));

    // The press starts an async store-then-navigate chain, so the push may come after the press
    // resolves.
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith('/(auth)/register'));
    await expect(keyValueStorage.getItem('hasSeenOnboarding')).resolves.toBe('true');
  });

  it('stays and says so when the flag cannot be stored', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects one write only, which is the one the Skip press triggers.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { user } = renderWithProviders(<OnboardingScreen />);
    await user.press(screen.getByText('Skip'));

    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // Staying put matters as much as the message: navigation must depend on the flag being stored.
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});
