import { screen } from '@testing-library/react-native';

import type { ApiEnvelope } from '@/api/api-envelope';
import type { KycStatus } from '@/api/kyc-api';
import { renderWithProviders } from '@/test-utils/render';
import { colors } from '@/ui/theme';

import { deriveKycProgress } from '../kyc-progress';
import { VerificationOverview } from '../verification-overview';

function renderOverview(data: KycStatus) {
  const goTo = jest.fn();
  const alert = jest.fn();
  const answer = { statusCode: 200, message: 'ok', data } as ApiEnvelope<KycStatus>;
  const rendered = renderWithProviders(
    <VerificationOverview progress={deriveKycProgress(answer, {})} goTo={goTo} alert={alert} />,
  );
  return { ...rendered, goTo, alert };
}

describe('VerificationOverview', () => {
  it('opens the selfie once the BVN is done while the tier is still TIER_0', async () => {
    const { user, goTo } = renderOverview({
      currentTier: 'TIER_0',
      completedVerifications: ['BVN'],
    });
    expect(screen.queryByTestId('kyc.tier1.verified')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('kyc.row.selfie.locked')).not.toBeOnTheScreen();
    await user.press(screen.getByTestId('kyc.intro.continue'));
    expect(goTo).toHaveBeenLastCalledWith('face-guidelines');
    await user.press(screen.getByTestId('kyc.row.selfie'));
    expect(goTo).toHaveBeenLastCalledWith('face-guidelines');
  });

  it('shows Continue doing nothing when every row is done below the top tier', async () => {
    const { user, goTo } = renderOverview({
      currentTier: 'TIER_2',
      completedVerifications: ['BVN', 'FACIAL', 'IDENTITY', 'ADDRESS'],
    });
    expect(screen.getByText('Almost There!')).toBeOnTheScreen();
    await user.press(screen.getByTestId('kyc.intro.continue'));
    expect(goTo).not.toHaveBeenCalled();
  });

  it('draws a done row that is also locked with the tick, a green icon and a greyed title', () => {
    renderOverview({ currentTier: 'TIER_0', completedVerifications: ['FACIAL'] });
    expect(screen.getByTestId('kyc.row.selfie.done')).toBeOnTheScreen();
    expect(screen.queryByTestId('kyc.row.selfie.locked')).not.toBeOnTheScreen();
    expect(screen.getByTestId('kyc.row.selfie.bubble')).toHaveStyle({
      backgroundColor: colors.gray[100],
    });
    expect(screen.getByText('Facial Recognition')).toHaveStyle({ color: colors.text.secondary });
  });

  it.each<[string, KycStatus, string, string[]]>([
    [
      'the ID row after the selfie',
      { currentTier: 'TIER_1', completedVerifications: ['BVN', 'FACIAL'] },
      'id',
      ['id-selection'],
    ],
    [
      'the address row after the ID',
      { currentTier: 'TIER_2', completedVerifications: [] },
      'address',
      ['address'],
    ],
  ])('opens %s', async (_name, status, row, expected) => {
    const { user, goTo } = renderOverview(status);
    await user.press(screen.getByTestId(`kyc.row.${row}`));
    expect(goTo.mock.calls.map(([step]) => step)).toEqual(expected);
  });

  it.each<[string, KycStatus, string, [string, string, string]]>([
    [
      'the ID before the selfie',
      { currentTier: 'TIER_0', completedVerifications: ['BVN'] },
      'id',
      ['warning', 'Locked', 'Complete Tier 1 first.'],
    ],
    [
      'a done ID',
      { currentTier: 'TIER_2', completedVerifications: [] },
      'id',
      ['success', 'Verified', 'ID documents approved.'],
    ],
    [
      'a done selfie',
      { currentTier: 'TIER_1', completedVerifications: ['BVN', 'FACIAL'] },
      'selfie',
      ['success', 'Verified', 'Selfie matched.'],
    ],
    [
      'a done address',
      { currentTier: 'TIER_3' },
      'address',
      ['success', 'Verified', 'Address confirmed.'],
    ],
  ])('answers a press on %s with its toast and stays', async (_name, status, row, toast) => {
    const { user, goTo, alert } = renderOverview(status);
    await user.press(screen.getByTestId(`kyc.row.${row}`));
    expect(alert).toHaveBeenCalledWith(...toast);
    expect(goTo).not.toHaveBeenCalled();
  });
});
