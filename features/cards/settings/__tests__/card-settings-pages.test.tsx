import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen } from '@/test-utils/render-screen';
import { mockRouter } from '@/test-utils/router-mock';

import { CardOnlinePaymentsScreen } from '../card-online-payments-screen';
import { CardSettingsScreen } from '../card-settings-screen';
import { CardSpendingLimitsScreen } from '../card-spending-limits-screen';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

afterEach(() => jest.clearAllMocks());

/** All the text under a node, in order. */
function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

it('opens each card settings page from the menu', () => {
  renderScreen(<CardSettingsScreen />);
  expect(screen.getByText('More Card Settings')).toBeTruthy();
  for (const [id, route] of [
    ['limits', '/(tabs)/cards/spending-limits'],
    ['online', '/(tabs)/cards/online-payments'],
    ['appearance', '/(tabs)/cards/appearance'],
  ]) {
    fireEvent.press(screen.getByTestId(`cards.settings.${id}`));
    expect(mockRouter.push).toHaveBeenLastCalledWith(route);
  }
  fireEvent.press(screen.getByTestId('cards.settings.back'));
  expect(mockRouter.back).toHaveBeenCalled();
});

describe('the online payments page', () => {
  const isOn = (id: string): boolean => screen.getByTestId(`cards.online.${id}.switch`).props.on;
  const flip = (id: string, value: boolean) =>
    act(() =>
      fireEvent(screen.getByTestId(`cards.online.${id}.switch`), 'change', {
        nativeEvent: { value },
      }),
    );

  it('flips one merchant alone and starts afresh when opened again', () => {
    const first = renderScreen(<CardOnlinePaymentsScreen />);
    expect([isOn('spotify'), isOn('google')]).toEqual([true, false]);
    flip('spotify', false);
    expect([isOn('spotify'), isOn('google')]).toEqual([false, false]);
    flip('google', true);
    expect([isOn('spotify'), isOn('google')]).toEqual([false, true]);
    first.unmount();

    renderScreen(<CardOnlinePaymentsScreen />);
    expect([isOn('spotify'), isOn('google')]).toEqual([true, false]);
  });
});

describe('the spending limits page', () => {
  const figures = () => [
    screen.getByTestId('cards.limits.spent'),
    screen.getByTestId('cards.limits.daily'),
    screen.getByTestId('cards.limits.monthly'),
  ];

  it('switches its words with each press and keeps every figure', () => {
    renderScreen(<CardSpendingLimitsScreen />);
    const [spent, daily, monthly] = figures();
    expect(spent).toHaveTextContent('1,500 USD');
    expect(daily).toHaveTextContent(
      'Daily limit of 10,000 USDThis refreshes in 12 hours10,000 USD remaining',
    );
    expect(monthly).toHaveTextContent(
      'Monthly limit of 50,000 USDThis refreshes on July 150,000 USD remaining',
    );
    const figureTexts = () => figures().map((node) => textOf(node));
    const before = figureTexts();

    fireEvent.press(screen.getByTestId('cards.limits.toggle'));
    expect(screen.getByText('Limits set to maximum Amount')).toBeTruthy();
    expect(screen.getByTestId('cards.limits.toggle')).toHaveTextContent('Change Limit');
    expect(figureTexts()).toEqual(before);

    fireEvent.press(screen.getByTestId('cards.limits.toggle'));
    expect(screen.queryByTestId('cards.limits.maximum')).toBeNull();
    expect(screen.getByTestId('cards.limits.toggle')).toHaveTextContent('Change to Maximum Amount');
  });
});
