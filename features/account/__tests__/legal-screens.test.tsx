import { screen, within } from '@testing-library/react-native';

import { appConfig, overrideAppConfig } from '@/core/config';
import { renderWithProviders } from '@/test-utils/render';
import { mockRouter } from '@/test-utils/router-mock';

import {
  AcceptableUsePolicyScreen,
  ConsumerCardTermsScreen,
  PrivacyPolicyScreen,
  TermsOfServiceScreen,
} from '../legal-screens';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const PAGES = [
  ['Terms of Service', TermsOfServiceScreen, 10, 1, '10. Contact'],
  ['Privacy Policy', PrivacyPolicyScreen, 9, 1, '9. Contact and Complaints'],
  ['Acceptable Use Policy', AcceptableUsePolicyScreen, 5, 1, '5. Reporting'],
  ['Consumer Card Terms', ConsumerCardTermsScreen, 9, 2, '9. Contact'],
] as const;

const original = appConfig.contactEmail;
afterEach(() => overrideAppConfig({ contactEmail: original }));

describe('the legal pages', () => {
  it.each(PAGES)(
    '%s: the date first, its numbered sections and the contact setting',
    (title, Page, sections, contacts, last) => {
      overrideAppConfig({ contactEmail: 'legal@dravenor.example' });
      renderWithProviders(<Page />);
      expect(screen.getByText(title)).toBeTruthy();
      const texts = within(screen.getByTestId('account.legal.scroll'))
        .getAllByText(/./)
        .map((node) => String(node.props.children));
      expect(texts[0]).toBe('Last updated: March 3, 2026');
      const headings = texts.filter((text) => /^\d+\. /.test(text));
      expect(headings).toHaveLength(sections);
      expect(headings.map((text) => Number(text.split('.')[0]))).toEqual(
        Array.from({ length: sections }, (_, i) => i + 1),
      );
      expect(headings.at(-1)).toBe(last);
      expect(texts.filter((text) => text.includes('legal@dravenor.example'))).toHaveLength(
        contacts,
      );
    },
  );

  it('goes back from its back control', async () => {
    const { user } = renderWithProviders(<PrivacyPolicyScreen />);
    await user.press(screen.getByTestId('account.legal.back'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});
