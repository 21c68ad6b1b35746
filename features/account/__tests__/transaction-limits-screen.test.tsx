import { act, screen, waitFor, within } from '@testing-library/react-native';

import { setupDevService } from '@/test-utils/dev-service';
import { renderScreen } from '@/test-utils/render-screen';
import { renderWithProviders } from '@/test-utils/render';
import { mockRouter } from '@/test-utils/router-mock';
import { colors } from '@/ui/theme';

import { TierCard } from '../tier-card';
import { TransactionLimitsScreen } from '../transaction-limits-screen';
import { UsageRow } from '../usage-row';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const service = setupDevService();
afterEach(() => jest.clearAllMocks());

const open = (email: string) =>
  renderScreen(<TransactionLimitsScreen />, { service, signedInAs: email });

const fill = (testID: string) => screen.getByTestId(`${testID}.bar.fill`).props.style;
const flatStyle = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));

describe('TransactionLimitsScreen', () => {
  it("shows today's use, the reset line and every tier's card for a tier 2 customer", async () => {
    service.state.customerByEmail('tier2@pelmiro.example')!.wallet.nairaBalance = '1800000';
    const { user } = open('tier2@pelmiro.example');
    expect(screen.getByTestId('account.limits.tierLine')).toHaveTextContent(
      'Your current tier is Unverified. Complete verification to increase your transaction limits.',
    );
    expect(screen.getByTestId('account.limits.loading')).toBeTruthy();
    expect(await screen.findByText('Daily Debit Usage')).toBeTruthy();
    expect(screen.getByTestId('account.limits.tierLine')).toHaveTextContent(/is Tier 2\./);

    expect(screen.getByTestId('account.limits.debit.NGN.left')).toHaveTextContent(
      '₦500,000 remaining',
    );
    expect(screen.getByTestId('account.limits.debit.NGN.used')).toHaveTextContent('Used today: ₦0');
    expect(screen.getByTestId('account.limits.debit.USD.limit')).toHaveTextContent('Limit: $2,000');
    expect(screen.getByTestId('account.limits.reset')).toHaveTextContent(
      'Daily limits reset at midnight Africa/Lagos calendar day',
    );
    // 1.8 million of a 2 million ceiling: 90 %, drawn in the alarm colour.
    expect(screen.getByTestId('account.limits.balance.NGN.used')).toHaveTextContent(
      'Current: ₦1,800,000',
    );
    expect(flatStyle(fill('account.limits.balance.NGN'))).toMatchObject({
      width: '90%',
      backgroundColor: colors.error,
    });

    expect(screen.queryByTestId('account.limits.tier.NONE')).toBeNull();
    expect(screen.getByTestId('account.limits.tier.TIER_1.reached')).toBeTruthy();
    expect(screen.getByTestId('account.limits.tier.TIER_2.reached')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('account.limits.tier.TIER_2').props.style)).toMatchObject({
      borderWidth: 2,
    });
    expect(screen.getByTestId('account.limits.tier.TIER_2.daily')).toHaveTextContent(
      '₦500,000 / $2,000',
    );
    await user.press(screen.getByTestId('account.limits.tier.TIER_3.upgrade'));
    expect(mockRouter.push).toHaveBeenCalledWith('/kyc');
  });

  it('offers Upgrade on every card and outlines none for a customer below the first tier', async () => {
    open('tier0@pelmiro.example');
    expect(await screen.findByText('Tier Limits')).toBeTruthy();
    expect(screen.getByTestId('account.limits.tierLine')).toHaveTextContent(/is Unverified\./);
    for (const tier of ['TIER_1', 'TIER_2', 'TIER_3']) {
      expect(screen.getByTestId(`account.limits.tier.${tier}.upgrade`)).toBeTruthy();
      expect(
        flatStyle(screen.getByTestId(`account.limits.tier.${tier}`).props.style),
      ).not.toMatchObject({ borderWidth: 2 });
    }
  });

  it('shows the error block after a failed first load, and Try again loads without the big spinner', async () => {
    service.failNext({ path: '/compliance/tier-limits', kind: 'status', status: 500 });
    const { user } = open('demo@pelmiro.example');
    const error = await screen.findByTestId('account.limits.error');
    expect(within(error).getByText('Could not load tier limits')).toBeTruthy();
    expect(screen.queryByText('Tier Limits')).toBeNull();

    service.failNext({ path: '/compliance/tier-limits', kind: 'delay', delayMs: 300 });
    await user.press(screen.getByTestId('account.limits.retry'));
    expect(screen.queryByTestId('account.limits.error')).toBeNull();
    expect(screen.queryByTestId('account.limits.loading')).toBeNull();
    expect(await screen.findByText('Tier Limits')).toBeTruthy();
    expect(screen.getByTestId('account.limits.tierLine')).toHaveTextContent(/is Tier 3\./);
  });

  it('keeps the held answer below the error block when a refresh fails', async () => {
    open('tier1@pelmiro.example');
    expect(await screen.findByText('Tier Limits')).toBeTruthy();
    service.failNext({ path: '/compliance/tier-limits', kind: 'status', status: 503 });
    const scroll = screen.getByTestId('account.limits.scroll');
    await act(() => scroll.props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('account.limits.error')).toBeTruthy();
    expect(screen.getByText('Tier Limits')).toBeTruthy();
    expect(screen.getByTestId('account.limits.tierLine')).toHaveTextContent(/is Tier 1\./);
    await waitFor(() => expect(scroll.props.refreshControl.props.refreshing).toBe(false));
  });
});

describe('UsageRow and TierCard', () => {
  it.each([
    ['USDT', undefined, 'Unlimited', 'Limit: Unlimited'],
    ['usdc', '0', 'Unlimited', 'Limit: Unlimited'],
    ['USDT TRC20', -3, 'Unlimited', 'Limit: Unlimited'],
    ['NGN', undefined, '₦40 remaining', 'Limit: ₦0'],
  ])('a %s balance row with limit %p', (currency, limit, left, limitText) => {
    renderWithProviders(
      <UsageRow
        item={{ currency, limit: limit as never, current: 10, headroom: 40 }}
        kind="balance"
      />,
    );
    const id = `account.limits.balance.${currency}`;
    expect(screen.getByTestId(`${id}.left`)).toHaveTextContent(left);
    expect(screen.getByTestId(`${id}.limit`)).toHaveTextContent(limitText);
    // An unlimited row draws the bare track.
    expect(screen.queryByTestId(`${id}.bar.fill`) === null).toBe(left === 'Unlimited');
  });

  it.each([
    [{ usedToday: '7,000', limit: '10,000' }, '70%', colors.warning],
    [{ usedToday: 448, limit: 500 }, '90%', colors.error],
    [{ usedToday: 900, limit: 500 }, '100%', colors.error],
    [{ usedToday: 50 }, '0%', colors.primary[500]],
  ])('a debit row of %p fills %s', (figures, width, color) => {
    renderWithProviders(<UsageRow item={{ currency: 'NGN', ...figures } as never} kind="debit" />);
    expect(flatStyle(fill('account.limits.debit.NGN'))).toMatchObject({
      width,
      backgroundColor: color,
    });
  });

  it('a debit row never counts as unlimited, whatever its currency', () => {
    renderWithProviders(
      <UsageRow item={{ currency: 'USDT', usedToday: 1 } as never} kind="debit" />,
    );
    expect(screen.getByTestId('account.limits.debit.USDT.limit')).toHaveTextContent('Limit: $0');
  });

  it('a card of a tier the app does not know is reached by everyone and carries no description', () => {
    const config = {
      tier: 'TIER_4',
      dailyDebitLimitNgn: 0,
      dailyDebitLimitUsd: 200,
      maxBalanceNgn: 0,
      maxBalanceUsd: 0,
    };
    renderWithProviders(<TierCard config={config} userTier="NONE" onUpgrade={jest.fn()} />);
    expect(screen.getByText('TIER_4')).toBeTruthy();
    expect(screen.getByTestId('account.limits.tier.TIER_4.reached')).toBeTruthy();
    expect(screen.getByTestId('account.limits.tier.TIER_4.daily')).toHaveTextContent('— / $200');
    expect(screen.getByTestId('account.limits.tier.TIER_4.balance')).toHaveTextContent('—');
  });
});
