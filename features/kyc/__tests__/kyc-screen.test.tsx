import { act, screen, waitFor, within } from '@testing-library/react-native';

import {
  forgetPassedVerifications,
  KNOWN_BVN,
  putAddressUnderReview,
  SILENTLY_REFUSED_BVN,
  UNKNOWN_BVN_MESSAGE,
  UNVERIFIABLE_BVN,
} from '@/devserver/routes/kyc';
import { kycApi } from '@/api/kyc-api';
import { isKycLocked } from '@/core/kyc-gate';
import type { DevCustomer } from '@/devserver/state';
import { keyValueStorage } from '@/platform/key-value-storage';
import { setupDevService } from '@/test-utils/dev-service';
import { renderScreen } from '@/test-utils/render-screen';
import { mockRouter, type RouteParams } from '@/test-utils/router-mock';
import { waitForQuiet } from '@/test-utils/wait-for-quiet';

import { KycScreen } from '../kyc-screen';
import { KYC_CONSENT_KEY } from '../use-kyc-consent';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

// Not a React hook despite its name: it starts the stand-in service for this file.
const service = setupDevService();

const CUSTOMER = 'unverified@pelmiro.example';

beforeEach(async () => {
  jest.clearAllMocks();
  await keyValueStorage.removeItem(KYC_CONSENT_KEY);
});

const statusReads = () => service.journal().filter((entry) => entry.path === '/api/v1/kyc/status');
const bvnCalls = () => service.journal().filter((entry) => entry.path === '/api/v1/kyc/verify/bvn');
const settle = () => act(() => waitForQuiet(service));

function setTier(kycLevel: DevCustomer['kycLevel']) {
  service.state.customerByEmail(CUSTOMER)!.kycLevel = kycLevel;
}

function openKyc(params: RouteParams = {}) {
  return renderScreen(<KycScreen />, { service, signedInAs: CUSTOMER, params });
}

/** Opens the screen, waits for the status and agrees to the consent sheet. */
async function openAgreed(params: RouteParams = {}) {
  const rendered = openKyc(params);
  await waitFor(() => expect(statusReads()).toHaveLength(1));
  await settle();
  await rendered.user.press(screen.getByTestId('kyc.consent.agree'));
  await waitFor(() => expect(screen.queryByTestId('kyc.consent')).not.toBeOnTheScreen());
  return rendered;
}

async function openBvnStep() {
  const rendered = await openAgreed();
  await rendered.user.press(screen.getByTestId('kyc.intro.continue'));
  expect(screen.getByText('Enter your BVN')).toBeOnTheScreen();
  return rendered;
}

const toast = (message: string) => screen.findByText(message);

describe('KycScreen: the consent sheet', () => {
  it('covers a new customer’s overview until Agree stores the consent', async () => {
    const { user } = openKyc();
    expect(screen.getByTestId('kyc.consent')).toBeOnTheScreen();
    expect(screen.getByText('Privacy & Data Protection')).toBeOnTheScreen();
    await waitFor(() => expect(statusReads()).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('kyc.consent')).toBeOnTheScreen();

    await user.press(screen.getByTestId('kyc.consent.agree'));
    await waitFor(() => expect(screen.queryByTestId('kyc.consent')).not.toBeOnTheScreen());
    await expect(keyValueStorage.getItem(KYC_CONSENT_KEY)).resolves.toBe('true');
    expect(screen.getByText("Let's Get Started")).toBeOnTheScreen();
  });

  it('shows again for a customer who agreed before while the status still shows no progress', async () => {
    await keyValueStorage.setItem(KYC_CONSENT_KEY, 'true');
    openKyc();
    await waitFor(() => expect(statusReads()).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('kyc.consent')).toBeOnTheScreen();
  });

  it('comes back when the answer arrives without progress after an Agree while it loaded', async () => {
    service.failNext({ path: '/api/v1/kyc/status', kind: 'delay', delayMs: 400 });
    const { user } = openKyc();
    await user.press(screen.getByTestId('kyc.consent.agree'));
    await waitFor(() => expect(screen.queryByTestId('kyc.consent')).not.toBeOnTheScreen());
    expect(await screen.findByTestId('kyc.consent')).toBeOnTheScreen();
  });

  it('vanishes once a status with progress arrives, and records the consent', async () => {
    setTier('TIER_1');
    openKyc();
    expect(screen.getByTestId('kyc.consent')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('kyc.consent')).not.toBeOnTheScreen());
    await waitFor(() => expect(keyValueStorage.getItem(KYC_CONSENT_KEY)).resolves.toBe('true'));
    expect(screen.getByText('Great Progress!')).toBeOnTheScreen();
  });

  it('Decline goes back with the router, leaving the route', async () => {
    const { user } = openKyc();
    await settle();
    await user.press(screen.getByTestId('kyc.consent.decline'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    await expect(keyValueStorage.getItem(KYC_CONSENT_KEY)).resolves.toBeNull();
  });
});

describe('KycScreen: the overview', () => {
  it('locks what a new customer cannot do yet and says why', async () => {
    const { user } = await openAgreed();
    expect(screen.getByTestId('kyc.tier2.locked')).toBeOnTheScreen();
    expect(screen.getByTestId('kyc.tier3.locked')).toBeOnTheScreen();
    expect(screen.queryByTestId('kyc.tier1.verified')).not.toBeOnTheScreen();
    for (const row of ['selfie', 'id', 'address']) {
      expect(screen.getByTestId(`kyc.row.${row}.locked`)).toBeOnTheScreen();
    }

    await user.press(screen.getByTestId('kyc.row.selfie'));
    expect(await toast('Please verify BVN first.')).toBeOnTheScreen();
    await user.press(screen.getByTestId('kyc.row.address'));
    expect(await toast('Complete Tier 2 first.')).toBeOnTheScreen();
    expect(screen.getByTestId('kyc.intro')).toBeOnTheScreen();
  });

  it('follows a pending address review: no Continue, the clock, and its toast', async () => {
    setTier('TIER_2');
    putAddressUnderReview(service.state, service.state.customerByEmail(CUSTOMER)!.id);
    const { user } = openKyc();
    await waitFor(() => expect(screen.queryByTestId('kyc.consent')).not.toBeOnTheScreen());

    expect(screen.getByText('Almost There!')).toBeOnTheScreen();
    expect(screen.getByText('Review in progress')).toBeOnTheScreen();
    expect(screen.getByTestId('kyc.row.address.pending')).toBeOnTheScreen();
    expect(screen.queryByTestId('kyc.intro.continue')).not.toBeOnTheScreen();
    await user.press(screen.getByTestId('kyc.row.address'));
    expect(await toast('Currently being checked.')).toBeOnTheScreen();
  });

  it('at the top tier shows every card verified, no Continue, and only toasts on a press', async () => {
    setTier('TIER_3');
    const { user } = openKyc();
    await waitFor(() => expect(screen.getByText('Fully Verified!')).toBeOnTheScreen());
    for (const card of ['tier1', 'tier2', 'tier3']) {
      expect(screen.getByTestId(`kyc.${card}.verified`)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('kyc.intro.continue')).not.toBeOnTheScreen();
    await user.press(screen.getByTestId('kyc.row.bvn'));
    expect(await toast('Your BVN is confirmed.')).toBeOnTheScreen();
    expect(screen.getByTestId('kyc.intro')).toBeOnTheScreen();
  });

  it('shows a failed status read as a new customer’s overview under the consent sheet', async () => {
    setTier('TIER_3');
    service.failNext({ path: '/api/v1/kyc/status', kind: 'status', status: 500 });
    const { user } = openKyc();
    await waitFor(() => expect(statusReads()).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('kyc.consent')).toBeOnTheScreen();
    await user.press(screen.getByTestId('kyc.consent.agree'));
    await waitFor(() => expect(screen.getByText("Let's Get Started")).toBeOnTheScreen());
    await user.press(screen.getByTestId('kyc.intro.continue'));
    expect(screen.getByTestId('kyc.bvn')).toBeOnTheScreen();
  });

  it('back on the overview dismisses down to the tabs', async () => {
    const { user } = await openAgreed();
    await user.press(screen.getByTestId('kyc.back'));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/(tabs)');
  });
});

describe('KycScreen: the BVN step', () => {
  it('keeps only the digits, the first eleven, and enables Continue at eleven', async () => {
    const { user } = await openBvnStep();
    const input = screen.getByTestId('kyc.bvn.input');
    await user.type(input, '222-123 456a');
    expect(input).toHaveProp('value', '222123456');
    expect(screen.getByTestId('kyc.bvn.continue')).toBeDisabled();
    await user.clear(input);
    await user.paste(input, '222-1234-5678-9');
    expect(input).toHaveProp('value', '22212345678');
    expect(screen.getByTestId('kyc.bvn.continue')).toBeEnabled();
  });

  it('sends nothing for a short number from the done key and says what is wrong', async () => {
    const { user } = await openBvnStep();
    const input = screen.getByTestId('kyc.bvn.input');
    await user.type(input, '2221234567', { submitEditing: true });
    expect(screen.getByText('Please enter a valid 11-digit BVN number.')).toBeOnTheScreen();
    expect(bvnCalls()).toHaveLength(0);
    // Typing clears the text again.
    await user.type(input, '8');
    expect(screen.queryByText('Please enter a valid 11-digit BVN number.')).not.toBeOnTheScreen();
  });

  it.each<[string, string, (() => void) | undefined, string]>([
    ['a refusal with the service’s message', '12345678901', undefined, UNKNOWN_BVN_MESSAGE],
    ['an answer whose status is false', UNVERIFIABLE_BVN, undefined, 'BVN could not be verified'],
    [
      'a false status without a message',
      SILENTLY_REFUSED_BVN,
      undefined,
      'BVN verification failed. Please try again.',
    ],
    [
      'no answer at all',
      KNOWN_BVN,
      () => service.failNext({ path: '/kyc/verify/bvn', kind: 'drop' }),
      'BVN verification failed. Please check your BVN and try again.',
    ],
  ])('shows %s under the field and stays on the step', async (_name, bvn, arrange, text) => {
    const { user } = await openBvnStep();
    arrange?.();
    await user.type(screen.getByTestId('kyc.bvn.input'), bvn);
    await user.press(screen.getByTestId('kyc.bvn.continue'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('kyc.bvn.input')).toHaveProp('value', bvn);
    expect(screen.queryByTestId('kyc.success')).not.toBeOnTheScreen();
    expect(bvnCalls()).toHaveLength(1);
    expect(bvnCalls()[0].body).toEqual({ bvn, consent: true });
  });

  it('opens the overlay only after the fresh status read, then moves on to the selfie', async () => {
    const { user, store } = await openBvnStep();
    await user.type(screen.getByTestId('kyc.bvn.input'), KNOWN_BVN);
    service.failNext({ path: '/api/v1/kyc/status', kind: 'delay', delayMs: 500 });
    await user.press(screen.getByTestId('kyc.bvn.continue'));

    await waitFor(() => expect(statusReads()).toHaveLength(2));
    // The status is still on its way: the call is done, the overlay waits for it.
    expect(screen.getByText('Verifying...')).toBeOnTheScreen();
    expect(screen.getByTestId('kyc.bvn.continue')).toBeDisabled();
    expect(screen.queryByTestId('kyc.success')).not.toBeOnTheScreen();

    const overlay = await screen.findByTestId('kyc.success');
    expect(within(overlay).getByText('Verification Successful')).toBeOnTheScreen();
    expect(
      within(overlay).getByText(
        'Your BVN has been verified successfully! Next step: complete BVN facial match.',
      ),
    ).toBeOnTheScreen();
    expect(bvnCalls()).toHaveLength(1);
    // The cached status the tab gate reads is the fresh one.
    expect(isKycLocked(kycApi.endpoints.getKycStatus.select()(store.getState()).data)).toBe(false);

    await user.press(within(overlay).getByTestId('kyc.success.button'));
    expect(screen.queryByTestId('kyc.success')).not.toBeOnTheScreen();
    expect(screen.getByTestId('kyc.faceGuidelines')).toBeOnTheScreen();
    await user.press(screen.getByTestId('kyc.back'));
    expect(screen.getByText('Great Progress!')).toBeOnTheScreen();
    expect(screen.getByTestId('kyc.row.bvn.done')).toBeOnTheScreen();
    expect(screen.getByTestId('kyc.tier1.verified')).toBeOnTheScreen();
  });

  it('shows the BVN done from the visit even when the fresh status does not list it yet', async () => {
    const { user } = await openBvnStep();
    await user.type(screen.getByTestId('kyc.bvn.input'), KNOWN_BVN);
    // The service verifies the number, but its fresh status still reads as before: the read waits
    // on the service side, and the customer is put back meanwhile.
    service.failNext({ path: '/api/v1/kyc/status', kind: 'delay', delayMs: 500 });
    await user.press(screen.getByTestId('kyc.bvn.continue'));
    await waitFor(() => expect(statusReads()).toHaveLength(2));
    setTier('NONE');
    forgetPassedVerifications(service.state, service.state.customerByEmail(CUSTOMER)!.id);

    await user.press(await screen.findByTestId('kyc.success.button'));
    await user.press(screen.getByTestId('kyc.back'));
    expect(screen.getByTestId('kyc.row.bvn.done')).toBeOnTheScreen();
    expect(screen.getByText("Let's Get Started")).toBeOnTheScreen();
  });

  it('back returns to the overview with the typed digits kept for the visit', async () => {
    const { user } = await openBvnStep();
    await user.type(screen.getByTestId('kyc.bvn.input'), '22212');
    await user.press(screen.getByTestId('kyc.back'));
    expect(screen.getByTestId('kyc.intro')).toBeOnTheScreen();
    await user.press(screen.getByTestId('kyc.row.bvn'));
    expect(screen.getByTestId('kyc.bvn.input')).toHaveProp('value', '22212');
  });
});

describe('KycScreen: the camera test', () => {
  it.each([
    ['id', 'kyc.idCamera.cancel'],
    ['1', 'kyc.liveness.close'],
    ['face', 'kyc.faceCamera.cancel'],
  ])(
    '"%s" asks for no status, shows no consent sheet, and back leaves the route',
    async (cameraTest, backControl) => {
      const { user } = openKyc({ cameraTest });
      await settle();
      expect(statusReads()).toHaveLength(0);
      expect(screen.queryByTestId('kyc.consent')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('kyc.back')).not.toBeOnTheScreen();
      await user.press(screen.getByTestId(backControl));
      expect(mockRouter.back).toHaveBeenCalledTimes(1);
    },
  );

  it('treats any other value as the normal mode', async () => {
    openKyc({ cameraTest: '2' });
    await waitFor(() => expect(statusReads()).toHaveLength(1));
    expect(screen.getByTestId('kyc.consent')).toBeOnTheScreen();
  });
});
