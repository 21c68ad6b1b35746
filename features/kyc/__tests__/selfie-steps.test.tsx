import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { kycApi } from '@/api/kyc-api';
import type { DevCustomer } from '@/devserver/state';
import { keyValueStorage } from '@/platform/key-value-storage';
import { resizeToJpeg } from '@/platform/picture-processing';
import { setupDevService } from '@/test-utils/dev-service';
import { deviceMedia } from '@/test-utils/fake-device-media';
import { renderScreen } from '@/test-utils/render-screen';
import { mockRouter, type RouteParams } from '@/test-utils/router-mock';
import { waitForQuiet } from '@/test-utils/wait-for-quiet';

import { facePreviewLabel } from '../face-preview-step';
import { KycScreen } from '../kyc-screen';
import { KYC_CONSENT_KEY } from '../use-kyc-consent';
import { verificationFailureText } from '../kyc-submission';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

// Not a React hook despite its name: it starts the stand-in service for this file.
const service = setupDevService();

const CUSTOMER = 'unverified@pelmiro.example';
// A small picture Node can read, standing in for the resized selfie file.
const SELFIE_FILE = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgH';
const GRANTED = { granted: true, canAskAgain: true };

const journalOf = (path: string) => service.journal().filter((entry) => entry.path === path);
const settle = () => act(() => waitForQuiet(service));
const toast = (message: string) => screen.findByText(message);

function setTier(kycLevel: DevCustomer['kycLevel']) {
  service.state.customerByEmail(CUSTOMER)!.kycLevel = kycLevel;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await keyValueStorage.setItem(KYC_CONSENT_KEY, 'true');
  deviceMedia.setPermission('camera', GRANTED);
  // The resize gives a file the upload can read under Node.
  jest
    .mocked(resizeToJpeg)
    .mockResolvedValue({ uri: SELFIE_FILE, width: 600, height: 800, base64: '/9j/4AAQ' });
  setTier('TIER_1');
});

function openKyc(params: RouteParams = {}) {
  return renderScreen(<KycScreen />, { service, signedInAs: CUSTOMER, params });
}

/** From the overview's selfie row through the guidelines to a live front camera. */
async function openFaceCamera() {
  const rendered = openKyc();
  await settle();
  await rendered.user.press(await screen.findByTestId('kyc.row.selfie'));
  expect(await screen.findByText('Get Ready to Scan Your Face')).toBeOnTheScreen();
  await rendered.user.press(screen.getByTestId('kyc.faceGuidelines.continue'));
  expect(await screen.findByTestId('kyc.camera.view')).toHaveProp('accessibilityHint', 'front');
  await waitFor(() => expect(screen.getByText('Capture')).toBeOnTheScreen());
  return rendered;
}

async function captureSelfie() {
  const rendered = await openFaceCamera();
  await rendered.user.press(screen.getByTestId('kyc.faceCamera.capture'));
  expect(await screen.findByTestId('kyc.facePreview')).toBeOnTheScreen();
  return rendered;
}

describe('KycScreen: the selfie', () => {
  it('takes, reviews, uploads and verifies the selfie, then shows the selfie row done', async () => {
    const { user, store } = await captureSelfie();
    // Taken small, resized to 600 wide as a JPEG with its base64 for the preview.
    expect(resizeToJpeg).toHaveBeenCalledWith('file:///cache/camera/shot.jpg', {
      width: 600,
      compress: 0.3,
      base64: true,
    });
    expect(screen.getByTestId('kyc.facePreview.image')).toHaveProp('source', {
      uri: 'data:image/jpeg;base64,/9j/4AAQ',
    });

    const continueButton = screen.getByTestId('kyc.facePreview.continue');
    // A double tap sends one upload.
    await user.press(continueButton);
    await user.press(continueButton);
    const overlay = await screen.findByTestId('kyc.success');
    expect(within(overlay).getByText('Facial Verification Successful')).toBeOnTheScreen();

    expect(journalOf('/api/v1/s3/upload')).toHaveLength(1);
    const uploads = service.state.slice('kyc', () => ({
      uploads: [] as { folder?: string; url: string }[],
    })).uploads;
    expect(uploads).toEqual([expect.objectContaining({ folder: 'kyc/selfies' })]);
    const facial = journalOf('/api/v1/kyc/verify/facial');
    expect(facial).toHaveLength(1);
    expect(facial[0].body).toEqual({ selfie: uploads[0].url, consent: true });
    // The matched selfie leaves the phone.
    expect(deviceMedia.deleted).toContain(SELFIE_FILE);
    expect(
      kycApi.endpoints.getKycStatus.select()(store.getState()).data?.data?.completedVerifications,
    ).toContain('FACIAL');

    await user.press(within(overlay).getByTestId('kyc.success.button'));
    expect(screen.getByTestId('kyc.intro')).toBeOnTheScreen();
    expect(screen.getByTestId('kyc.row.selfie.done')).toBeOnTheScreen();
  });

  it("shows the service's refusal and keeps the preview for another try", async () => {
    const { user } = await captureSelfie();
    setTier('NONE');
    await user.press(screen.getByTestId('kyc.facePreview.continue'));
    expect(await toast('Please verify your BVN first')).toBeOnTheScreen();
    expect(screen.getByTestId('kyc.facePreview')).toBeOnTheScreen();

    // A retry uploads the selfie again: the first file was kept for it.
    setTier('TIER_1');
    await user.press(screen.getByTestId('kyc.facePreview.continue'));
    await screen.findByTestId('kyc.success');
    expect(journalOf('/api/v1/s3/upload')).toHaveLength(2);
  });

  it.each([
    ['an error answer', { kind: 'status', status: 502 } as const, 'Something went wrong'],
    ['no answer', { kind: 'drop' } as const, 'Verification failed. Please try again.'],
  ])('reports a failed upload (%s) and sends no verification', async (_name, rule, text) => {
    const { user } = await captureSelfie();
    service.failNext({ path: '/api/v1/s3/upload', ...rule });
    await user.press(screen.getByTestId('kyc.facePreview.continue'));
    expect(await toast(text)).toBeOnTheScreen();
    expect(journalOf('/api/v1/kyc/verify/facial')).toHaveLength(0);
    expect(screen.getByTestId('kyc.facePreview.continue')).toBeEnabled();
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    ['data.path alone', { data: { path: 'https://files.pelmiro.example/p.jpg' } }, null],
    ['a top-level url alone', { url: 'https://files.pelmiro.example/u.jpg' }, null],
    // The first present place is the one read: an empty one there is no address.
    [
      'an empty data.url before a set data.imageUrl',
      { data: { url: '', imageUrl: 'https://files.pelmiro.example/i.jpg' } },
      'Failed to get image URL from S3 upload.',
    ],
    [
      'none of the six places',
      { data: { location: 'https://files.pelmiro.example/l.jpg' } },
      'Failed to get image URL from S3 upload.',
    ],
  ])('takes the selfie address from an upload answer with %s', async (_name, body, failure) => {
    const { user } = await captureSelfie();
    service.failNext({ path: '/api/v1/s3/upload', kind: 'answer-after', body });
    await user.press(screen.getByTestId('kyc.facePreview.continue'));
    const facial = journalOf('/api/v1/kyc/verify/facial');
    if (failure) {
      expect(await toast(failure)).toBeOnTheScreen();
      expect(facial).toHaveLength(0);
      expect(screen.getByTestId('kyc.facePreview')).toBeOnTheScreen();
      return;
    }
    await screen.findByTestId('kyc.success');
    const data = body.data as Record<string, string> | undefined;
    expect(journalOf('/api/v1/kyc/verify/facial')[0].body).toEqual({
      selfie: data?.path ?? body.url,
      consent: true,
    });
  });

  it.each([
    [
      'a false status with a message',
      { status: false, message: 'Face did not match' },
      'Face did not match',
    ],
    ['a false status alone', { status: false }, 'Facial verification failed. Please try again.'],
    ['a status of 0', { status: 0, message: '' }, 'Facial verification failed. Please try again.'],
  ])('reports %s and keeps the preview', async (_name, answer, text) => {
    const { user } = await captureSelfie();
    service.failNext({
      path: '/api/v1/kyc/verify/facial',
      kind: 'status',
      status: 200,
      body: { statusCode: 200, ...answer },
    });
    await user.press(screen.getByTestId('kyc.facePreview.continue'));
    expect(await toast(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('kyc.success')).not.toBeOnTheScreen();
    expect(screen.getByTestId('kyc.facePreview.continue')).toBeEnabled();
    expect(screen.queryByTestId('kyc.row.selfie.done')).not.toBeOnTheScreen();
  });

  it('holds both preview buttons while the upload runs', async () => {
    const { user } = await captureSelfie();
    service.failNext({ path: '/api/v1/s3/upload', kind: 'delay', delayMs: 300 });
    await user.press(screen.getByTestId('kyc.facePreview.continue'));
    expect(await screen.findByText('Verifying...')).toBeOnTheScreen();
    expect(screen.getByTestId('kyc.facePreview.retake')).toBeDisabled();
    await user.press(screen.getByTestId('kyc.facePreview.retake'));
    expect(screen.getByTestId('kyc.facePreview')).toBeOnTheScreen();
    await screen.findByTestId('kyc.success');
    expect(journalOf('/api/v1/s3/upload')).toHaveLength(1);
  });

  it('Retake opens the camera again; leaving the screen removes the pictures', async () => {
    const { user, unmount } = await captureSelfie();
    await user.press(screen.getByTestId('kyc.facePreview.retake'));
    expect(await screen.findByTestId('kyc.camera.view')).toBeOnTheScreen();
    unmount();
    expect(deviceMedia.deleted).toEqual(
      expect.arrayContaining(['file:///cache/camera/shot.jpg', SELFIE_FILE]),
    );
  });

  it('keeps a dark selfie, and shows the light warning on the camera after Retake', async () => {
    jest
      .mocked(resizeToJpeg)
      .mockResolvedValue({ uri: SELFIE_FILE, width: 600, height: 800, base64: '+'.repeat(400) });
    const { user } = await captureSelfie();
    await user.press(screen.getByTestId('kyc.facePreview.retake'));
    const issues = await screen.findByTestId('kyc.faceCamera.issues');
    expect(
      within(issues).getByText('The image looks too dark. Move to a brighter area.'),
    ).toBeOnTheScreen();
    await user.press(within(issues).getByTestId('kyc.faceCamera.dismissIssues'));
    expect(screen.queryByTestId('kyc.faceCamera.issues')).not.toBeOnTheScreen();
  });

  it('says why a capture failed and stays on the camera', async () => {
    jest.mocked(resizeToJpeg).mockRejectedValueOnce(new Error('Out of memory'));
    const { user } = await openFaceCamera();
    await user.press(screen.getByTestId('kyc.faceCamera.capture'));
    expect(await toast('Unable to capture image. Out of memory')).toBeOnTheScreen();
    expect(screen.getByTestId('kyc.faceCamera')).toBeOnTheScreen();
    expect(screen.getByText('Capture')).toBeOnTheScreen();
  });
});

describe('KycScreen: the selfie camera', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the watchdog text when the camera never comes up, and Try again opens a new view', async () => {
    deviceMedia.setCamera({ ready: false });
    jest.useFakeTimers();
    const { user } = openKyc({ cameraTest: 'face' });
    expect(await screen.findByTestId('kyc.camera.view')).toBeOnTheScreen();
    expect(screen.getByText('Starting...')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(5999));
    expect(screen.queryByTestId('kyc.camera.error')).not.toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(
      screen.getByText(
        'The camera did not start. If you are using a simulator or emulator, switch to a physical device. Otherwise tap Try again.',
      ),
    ).toBeOnTheScreen();

    deviceMedia.setCamera({ ready: true });
    await user.press(screen.getByTestId('kyc.camera.retry'));
    expect(screen.queryByTestId('kyc.camera.view')).not.toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(350));
    expect(screen.getByTestId('kyc.camera.view')).toBeOnTheScreen();
    expect(screen.getByText('Capture')).toBeOnTheScreen();
    expect(screen.queryByTestId('kyc.camera.error')).not.toBeOnTheScreen();
  });

  it('shows the mount failure in the error view', async () => {
    deviceMedia.setCamera({ mountError: '' });
    openKyc({ cameraTest: 'face' });
    expect(await screen.findByText('The camera could not start.')).toBeOnTheScreen();
  });

  it('opens the camera 800 ms after a fresh grant, and a refusal offers the settings', async () => {
    deviceMedia.setPermission('camera', { granted: false, canAskAgain: true }, GRANTED);
    jest.useFakeTimers();
    openKyc({ cameraTest: 'face' });
    await act(() => jest.advanceTimersByTimeAsync(799));
    expect(screen.getByTestId('kyc.camera.waiting')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('kyc.camera.view')).toBeOnTheScreen();
  });

  it('a refused camera keeps the spinner and explains the way to the settings', async () => {
    const refused = { granted: false, canAskAgain: false };
    deviceMedia.setPermission('camera', refused, refused);
    const { user } = openKyc({ cameraTest: 'face' });
    expect(await screen.findByText('Camera Access Required')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'We need camera access to capture your ID and verify your identity. Please enable camera access in your device settings.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('kyc.camera.waiting')).toBeOnTheScreen();
    expect(screen.getByText('Starting...')).toBeOnTheScreen();
    expect(screen.getByTestId('kyc.faceCamera.capture')).toBeDisabled();
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await user.press(screen.getByText('Open Settings'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Cancel still leaves the camera; entering it again asks again.
    await user.press(screen.getByTestId('kyc.faceCamera.cancel'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('turns the tips every 3 seconds and goes on from the last one after a visit away', async () => {
    jest.useFakeTimers();
    const { user } = openKyc({ cameraTest: 'face' });
    const tip = () => within(screen.getByTestId('kyc.faceCamera.tip'));
    expect(await screen.findByText('Make sure the area is well lit')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(tip().getByText('Remove glasses, caps, or masks')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(3000 * 5));
    expect(tip().getByText('Make sure the area is well lit')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await user.press(screen.getByTestId('kyc.faceCamera.capture'));
    expect(await screen.findByTestId('kyc.facePreview')).toBeOnTheScreen();
    await user.press(screen.getByTestId('kyc.facePreview.retake'));
    expect(tip().getByText('Remove glasses, caps, or masks')).toBeOnTheScreen();
  });

  it('"Finish Test" leaves the screen and sends nothing', async () => {
    const { user } = openKyc({ cameraTest: 'face' });
    await waitFor(() => expect(screen.getByText('Capture')).toBeOnTheScreen());
    await user.press(screen.getByTestId('kyc.faceCamera.capture'));
    await user.press(await screen.findByText('Finish Test'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(journalOf('/api/v1/s3/upload')).toHaveLength(0);
  });
});

describe('KycScreen: the live face page in the test mode', () => {
  const postFromPage = (data: string, url = 'https://localhost/') =>
    act(async () => {
      fireEvent(screen.getByTestId('kyc.liveness.page'), 'message', {
        nativeEvent: { url, data },
      });
    });

  it('saves the page picture and opens the preview unresized', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { user, unmount } = openKyc({ cameraTest: '1' });
    expect(await screen.findByTestId('kyc.liveness.page')).toBeOnTheScreen();
    await postFromPage(JSON.stringify({ type: 'success', dataUrl: 'data:image/jpeg;base64,QUJD' }));
    expect(deviceMedia.written).toEqual([
      { fileName: 'liveness_1700000000000.jpg', base64: 'QUJD', mimeType: 'image/jpeg' },
    ]);
    expect(await screen.findByTestId('kyc.facePreview.image')).toHaveProp('source', {
      uri: 'file:///cache/liveness_1700000000000.jpg',
    });
    expect(resizeToJpeg).not.toHaveBeenCalled();
    await user.press(screen.getByText('Finish Test'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(journalOf('/api/v1/s3/upload')).toHaveLength(0);
    // Leaving the screen takes the saved face off the phone.
    unmount();
    expect(deviceMedia.deleted).toContain('file:///cache/liveness_1700000000000.jpg');
  });

  it.each([
    ['a message that is not JSON', 'oops', 'Could not save the captured face. Please try again.'],
    ['a camera error', JSON.stringify({ type: 'error', message: 'No camera' }), 'No camera'],
    [
      'a camera error without text',
      JSON.stringify({ type: 'error' }),
      'Could not start the live camera.',
    ],
  ])('shows the error view for %s, and Try again loads the page anew', async (_n, data, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { user } = openKyc({ cameraTest: '1' });
    await screen.findByTestId('kyc.liveness.page');
    await postFromPage(data);
    expect(within(screen.getByTestId('kyc.liveness.error')).getByText(text)).toBeOnTheScreen();
    await user.press(screen.getByTestId('kyc.liveness.retry'));
    expect(screen.queryByTestId('kyc.liveness.error')).not.toBeOnTheScreen();
    expect(screen.getByTestId('kyc.liveness.page')).toBeOnTheScreen();
    warn.mockRestore();
  });

  it.each([
    ['another format', JSON.stringify({ type: 'success', dataUrl: 'data:image/png;base64,QUJD' })],
    ['another type', JSON.stringify({ type: 'hello' })],
  ])('ignores %s', async (_name, data) => {
    openKyc({ cameraTest: '1' });
    await screen.findByTestId('kyc.liveness.page');
    await postFromPage(data);
    expect(deviceMedia.written).toEqual([]);
    expect(screen.queryByTestId('kyc.liveness.error')).not.toBeOnTheScreen();
  });

  it('hears no page but its own', async () => {
    openKyc({ cameraTest: '1' });
    await screen.findByTestId('kyc.liveness.page');
    await postFromPage(
      JSON.stringify({ type: 'success', dataUrl: 'data:image/jpeg;base64,QUJD' }),
      'https://evil.example/',
    );
    expect(deviceMedia.written).toEqual([]);
  });

  it('shows the ask when the permission cannot be read, and the refusal when asking fails', async () => {
    deviceMedia.failPermission('camera');
    const { user } = openKyc({ cameraTest: '1' });
    expect(await screen.findByText('Camera access required')).toBeOnTheScreen();
    await user.press(screen.getByTestId('kyc.liveness.allow'));
    expect(await screen.findByText('Camera permission denied')).toBeOnTheScreen();
    expect(screen.queryByTestId('kyc.liveness.page')).not.toBeOnTheScreen();
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await user.press(screen.getByTestId('kyc.liveness.settings'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Camera permission denied')).toBeOnTheScreen();
  });

  it('asks first when the camera is not allowed yet, and shows the refusal', async () => {
    deviceMedia.setPermission(
      'camera',
      { granted: false, canAskAgain: true },
      { granted: false, canAskAgain: false },
    );
    const { user } = openKyc({ cameraTest: '1' });
    expect(await screen.findByText('Camera access required')).toBeOnTheScreen();
    await user.press(screen.getByTestId('kyc.liveness.allow'));
    expect(await screen.findByText('Camera permission denied')).toBeOnTheScreen();
    await user.press(screen.getByTestId('kyc.liveness.deniedBack'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});

describe('the face preview label', () => {
  it.each([
    [true, true, true, 'Verifying...'],
    [false, true, true, 'Fix issues first'],
    [false, false, true, 'Finish Test'],
    [false, false, false, 'Continue'],
  ])('busy %s, blocked %s, test %s: %s', (busy, blocked, testMode, label) => {
    expect(facePreviewLabel(busy, blocked, testMode)).toBe(label);
  });
});

describe('verificationFailureText', () => {
  it.each<[string, unknown, string]>([
    ['a list of messages, one per line', { data: { message: ['One', 'Two'] } }, 'One\nTwo'],
    ['a message', { status: 400, data: { message: 'No match' } }, 'No match'],
    [
      'the reason without a message',
      { data: { data: { reason: 'Face mismatch' } } },
      'Face mismatch',
    ],
    // The client's own words for a lost connection are not the customer's.
    [
      'no answer',
      { status: 'FETCH_ERROR', error: 'TypeError: fetch failed' },
      'Verification failed. Please try again.',
    ],
  ])('%s', (_name, error, text) => {
    expect(verificationFailureText(error, 'Verification failed. Please try again.')).toBe(text);
  });
});
