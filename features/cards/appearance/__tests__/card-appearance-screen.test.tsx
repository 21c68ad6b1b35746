import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStorage } from '@/platform/key-value-storage';
import { renderScreen } from '@/test-utils/render-screen';

import { CARD_THEME_KEY } from '@/features/cards/use-card-theme';
import { CardAppearanceScreen } from '../card-appearance-screen';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const marked = () =>
  ['blue', 'black', 'white'].filter(
    (id) => screen.queryByTestId(`cards.appearance.theme.${id}.selected`) !== null,
  );

async function openWith(stored: string | null) {
  if (stored === null) await keyValueStorage.removeItem(CARD_THEME_KEY);
  else await keyValueStorage.setItem(CARD_THEME_KEY, stored);
  const getItem = jest.spyOn(keyValueStorage, 'getItem');
  renderScreen(<CardAppearanceScreen />);
  await waitFor(() => expect(getItem).toHaveBeenCalledWith(CARD_THEME_KEY));
}

afterEach(() => jest.restoreAllMocks());

describe('the card appearance page', () => {
  it.each([
    ['nothing stored', null, ['blue']],
    ['a stored theme', 'black', ['black']],
    ['a text that is no theme', 'gold', []],
  ])('marks the theme of %s', async (_name, stored, expected) => {
    await openWith(stored);
    await waitFor(() => expect(marked()).toEqual(expected));
  });

  it('moves the mark at once and stores each tap, the marked theme too', async () => {
    await openWith(null);
    const setItem = jest.spyOn(keyValueStorage, 'setItem');
    fireEvent.press(screen.getByTestId('cards.appearance.theme.white'));
    expect(marked()).toEqual(['white']);
    fireEvent.press(screen.getByTestId('cards.appearance.theme.white'));
    await waitFor(() => expect(setItem).toHaveBeenCalledTimes(2));
    expect(setItem.mock.calls).toEqual([
      [CARD_THEME_KEY, 'white'],
      [CARD_THEME_KEY, 'white'],
    ]);
    expect(await keyValueStorage.getItem(CARD_THEME_KEY)).toBe('white');
  });

  it('keeps showing a pick whose write failed, and the stored theme stays', async () => {
    await openWith('black');
    await waitFor(() => expect(marked()).toEqual(['black']));
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('cards.appearance.theme.blue'));
    expect(marked()).toEqual(['blue']);
    await waitFor(async () => expect(await keyValueStorage.getItem(CARD_THEME_KEY)).toBe('black'));
  });
});
