/*
 * Renders the introduction page alone and checks its texts, then that its button goes back to the
 * cards tab.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test-utils/render-screen';
import { mockRouter } from '@/test-utils/router-mock';

import { CardCreateScreen } from '../card-create-screen';

// Jest lifts this call above the imports, so the factory requires the mock itself instead of using
// an imported name.
jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

it('introduces the card with its fees on lines of their own and returns to the cards home', () => {
  renderScreen(<CardCreateScreen />);
  expect(screen.getByText('Create your\nPelmiro debit card')).toBeTruthy();
  expect(screen.getByText('Instant international payments. Shop everywhere anytime.')).toBeTruthy();
  for (const line of [
    '• 3 USD non-refundable card creation fee',
    '• 3 USD minimum funding',
    '• 6 USD total required',
  ]) {
    expect(screen.getByText(line)).toBeTruthy();
  }
  fireEvent.press(screen.getByTestId('cards.intro.button'));
  // `dismissTo` returns to a route already in the stack rather than pushing another copy.
  expect(mockRouter.dismissTo).toHaveBeenCalledWith('/(tabs)/cards');
});
