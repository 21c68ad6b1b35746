import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { overrideAppConfig } from '@/core/config';

import { markPassedVerifications, UNVERIFIABLE_ID_NUMBER } from '@/devserver/routes/kyc';
import { keyValueStorage } from '@/platform/key-value-storage';
import { pickPicture } from '@/platform/picture-picking';
import { resizeToJpeg } from '@/platform/picture-processing';
import { setupDevService } from '@/test-utils/dev-service';
import { deviceMedia } from '@/test-utils/fake-device-media';
import { renderScreen } from '@/test-utils/render-screen';
import { mockRouter, type RouteParams } from '@/test-utils/router-mock';
import { waitForQuiet } from '@/test-utils/wait-for-quiet';

import { KycScreen } from '../kyc-screen';
import { KYC_CONSENT_KEY } from '../use-kyc-consent';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

// Not a React hook despite its name: it starts the stand-in service for this file.
const service = setupDevService();

const CUSTOMER = 'tier1@pelmiro.example';
// Small pictures Node can read, standing in for the camera's and the library's files.
const ID_SHOT = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgH';
const LIBRARY_COPY = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAgAAAQABAAD/2wBDAAgGBgcGBQgH';
const GRANTED = { granted: true, canAskAgain: true };

const journalOf = (path: string) => service.journal().filter((entry) => entry.path === path);
const settle = () => act(() => waitForQuiet(service));
const uploads = () =>
  service.state.slice('kyc', () => ({ uploads: [] as { folder?: string; url: string }[] })).uploads;

beforeEach(async () => {
  jest.clearAllMocks();
  await keyValueStorage.setItem(KYC_CONSENT_KEY, 'true');
  deviceMedia.setPermission('camera', GRANTED);
  deviceMedia.setNextPicture({ uri: ID_SHOT, width: 3000, height: 2000 });
  // The selfie is behind this customer: the ID row is open.
  const customer = service.state.customerByEmail(CUSTOMER)!;
  markPassedVerifications(service.state, customer.id, ['BVN', 'FACIAL']);
});

function openKyc(params: RouteParams = {}) {
  return renderScreen(<KycScreen />, { service, signedInAs: CUSTOMER, params });
}

type User = ReturnType<typeof openKyc>['user'];

/** Whether the preview's picture, or anything it is drawn in, is flipped left to right. */
function previewMirrored(): boolean {
  type Node = { props: { style?: unknown }; parent: Node | null };
  for (
    let node: Node | null = screen.getByTestId('kyc.idPreview.image');
    node;
    node = node.parent
  ) {
    const { transform } = (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as ViewStyle;
    if (
      Array.isArray(transform) &&
      transform.some((step) => 'scaleX' in step && Number(step.scaleX) < 0)
    ) {
      return true;
    }
  }
  return false;
}

/** From the overview's ID row to the number step of a type. */
async function openNumberStep(user: User, type: 'NIN' | 'PASSPORT' | 'PVC') {
  await settle();
  await user.press(await screen.findByTestId('kyc.row.id'));
  expect(
    await screen.findByText('Choose an ID Document to Upload for Verification'),
  ).toBeOnTheScreen();
  await user.press(screen.getByTestId(`kyc.idSelection.${type}`));
  expect(await screen.findByText('Enter your ID Number')).toBeOnTheScreen();
}

async function toCamera(user: User) {
  await user.press(screen.getByTestId('kyc.idNumber.continue'));
  expect(await screen.findByText('Get Ready to Scan Your ID')).toBeOnTheScreen();
  await user.press(screen.getByTestId('kyc.idGuidelines.continue'));
  expect(await screen.findByTestId('kyc.camera.view')).toHaveProp('accessibilityHint', 'back');
  await waitFor(() => expect(screen.getByText('Capture')).toBeOnTheScreen());
}

describe('KycScreen: the government ID', () => {
  it('takes a NIN, photographs it, uploads it and verifies it, then shows the ID row done', async () => {
    const { user } = openKyc();
    await openNumberStep(user, 'NIN');
    expect(screen.getByText('We need the number associated with your NIN.')).toBeOnTheScreen();

    const field = screen.getByTestId('kyc.idNumber.input');
    await user.type(field, '123-4567-890');
    expect(field).toHaveProp('value', '1234567890');
    expect(screen.getByText('NIN must be exactly 11 digits')).toBeOnTheScreen();
    expect(screen.getByTestId('kyc.idNumber.continue')).toBeDisabled();
    await user.type(field, '12');
    // The twelfth digit is dropped.
    expect(field).toHaveProp('value', '12345678901');
    expect(screen.queryByText('NIN must be exactly 11 digits')).not.toBeOnTheScreen();

    await toCamera(user);
    expect(screen.getByTestId('kyc.idCamera.ninFrame')).toBeOnTheScreen();
    expect(
      screen.getByText('Fill the screen with your NIN slip/card and keep details clear'),
    ).toBeOnTheScreen();
    await user.press(screen.getByTestId('kyc.idCamera.capture'));
    // The ID keeps the camera's picture: nothing is resized.
    expect(await screen.findByTestId('kyc.idPreview.image')).toHaveProp('source', { uri: ID_SHOT });
    expect(resizeToJpeg).not.toHaveBeenCalled();
    // The document's text must read: the back camera's picture is not mirrored.
    expect(previewMirrored()).toBe(false);

    const continueButton = screen.getByTestId('kyc.idPreview.continue');
    await user.press(continueButton);
    await user.press(continueButton);
    const overlay = await screen.findByTestId('kyc.success');

    expect(journalOf('/api/v1/s3/upload')).toHaveLength(1);
    expect(uploads()).toEqual([expect.objectContaining({ folder: 'kyc/identity' })]);
    const identity = journalOf('/api/v1/kyc/verify/identity');
    expect(identity).toHaveLength(1);
    expect(identity[0].body).toEqual({
      idType: 'NIN',
      idNumber: '12345678901',
      idDocument: uploads()[0].url,
      consent: true,
    });
    // The accepted ID leaves the phone.
    expect(deviceMedia.deleted).toContain(ID_SHOT);

    await user.press(within(overlay).getByTestId('kyc.success.button'));
    expect(screen.getByTestId('kyc.row.id.done')).toBeOnTheScreen();
    expect(screen.getByText('Almost There!')).toBeOnTheScreen();
  });

  it("shows the service's refusal, keeps the preview, and a retry uploads again", async () => {
    const { user } = openKyc();
    await openNumberStep(user, 'NIN');
    await user.type(screen.getByTestId('kyc.idNumber.input'), UNVERIFIABLE_ID_NUMBER);
    await toCamera(user);
    await user.press(screen.getByTestId('kyc.idCamera.capture'));
    await screen.findByTestId('kyc.idPreview');

    service.failNext({ path: '/api/v1/kyc/verify/identity', kind: 'delay', delayMs: 200 });
    await user.press(screen.getByTestId('kyc.idPreview.continue'));
    // While the submission runs the preview says so and takes no Retake.
    expect(await screen.findByText('Verifying...')).toBeOnTheScreen();
    expect(screen.getByTestId('kyc.idPreview.retake')).toBeDisabled();
    expect(await screen.findByText('ID could not be verified')).toBeOnTheScreen();
    expect(screen.getByTestId('kyc.idPreview')).toBeOnTheScreen();
    expect(deviceMedia.deleted).not.toContain(ID_SHOT);

    await user.press(screen.getByTestId('kyc.idPreview.continue'));
    await waitFor(() => expect(journalOf('/api/v1/s3/upload')).toHaveLength(2));
  });

  it('takes the ID from the library as a 600-wide copy and uploads the copy', async () => {
    jest
      .mocked(resizeToJpeg)
      .mockResolvedValue({ uri: LIBRARY_COPY, width: 600, height: 400, base64: 'AAAA' });
    const { user } = openKyc();
    await openNumberStep(user, 'NIN');
    await user.type(screen.getByTestId('kyc.idNumber.input'), '12345678901');
    await toCamera(user);

    // A cancelled library changes nothing.
    await user.press(screen.getByTestId('kyc.idCamera.gallery'));
    await settle();
    expect(screen.getByTestId('kyc.idCamera')).toBeOnTheScreen();

    deviceMedia.setNextPick({
      uri: 'file:///cache/ImagePicker/id.jpg',
      name: 'id.jpg',
      mimeType: 'image/jpeg',
      size: 1000,
    });
    await user.press(screen.getByTestId('kyc.idCamera.gallery'));
    expect(await screen.findByTestId('kyc.idPreview.image')).toHaveProp('source', {
      uri: 'data:image/jpeg;base64,AAAA',
    });
    expect(previewMirrored()).toBe(false);
    expect(pickPicture).toHaveBeenLastCalledWith({ quality: 0.3 });
    expect(resizeToJpeg).toHaveBeenCalledWith('file:///cache/ImagePicker/id.jpg', {
      width: 600,
      compress: 0.3,
      base64: true,
    });

    await user.press(screen.getByTestId('kyc.idPreview.continue'));
    await screen.findByTestId('kyc.success');
    expect(deviceMedia.deleted).toEqual(
      expect.arrayContaining([LIBRARY_COPY, 'file:///cache/ImagePicker/id.jpg']),
    );
  });

  it('says so when the library fails, and stays on the camera', async () => {
    jest.mocked(pickPicture).mockRejectedValueOnce(new Error('No library'));
    const { user } = openKyc({ cameraTest: 'id' });
    await user.press(await screen.findByTestId('kyc.idCamera.gallery'));
    expect(
      await screen.findByText('Unable to select image from gallery. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('kyc.idCamera')).toBeOnTheScreen();
  });

  it('keeps the number when the type changes, filtering from the next change on', async () => {
    const { user } = openKyc();
    await openNumberStep(user, 'PASSPORT');
    await user.type(screen.getByTestId('kyc.idNumber.input'), 'A1234');
    await user.press(screen.getByTestId('kyc.back'));
    await user.press(await screen.findByTestId('kyc.idSelection.NIN'));
    const field = await screen.findByTestId('kyc.idNumber.input');
    expect(field).toHaveProp('value', 'A1234');
    await user.type(field, '5');
    expect(field).toHaveProp('value', '12345');
  });

  it('takes a passport with the address it asks for, the postal code left out', async () => {
    overrideAppConfig({ googlePlacesApiKey: 'places-test-key' });
    const { user } = openKyc();
    await openNumberStep(user, 'PASSPORT');
    await user.type(screen.getByTestId('kyc.idNumber.input'), 'A12345678');
    const next = screen.getByTestId('kyc.idNumber.continue');
    expect(next).toBeDisabled();

    // The area waits for a state, and another state empties it.
    expect(screen.getByTestId('kyc.idNumber.lga')).toBeDisabled();
    const choose = async (opener: string, value: string) => {
      await user.press(screen.getByTestId(opener));
      await user.press(await screen.findByTestId(`selection.option.${value}`));
      await waitFor(() => expect(screen.queryByTestId('selection.sheet')).not.toBeOnTheScreen());
    };
    await choose('kyc.idNumber.state', 'Ogun');
    await choose('kyc.idNumber.lga', 'Ijebu Ode');
    await choose('kyc.idNumber.state', 'Lagos');
    expect(
      within(screen.getByTestId('kyc.idNumber.lga')).getByText('Select LGA'),
    ).toBeOnTheScreen();

    // A street from the suggestions brings its town, its state as we name it, and its area.
    await user.press(screen.getByTestId('kyc.idNumber.street.field'));
    fireEvent.changeText(screen.getByTestId('kyc.idNumber.street.search'), 'Admiralty');
    await user.press(await screen.findByText('15 Admiralty Way'));
    await waitFor(() => expect(next).toBeEnabled());
    expect(within(screen.getByTestId('kyc.idNumber.lga')).getByText('Eti Osa')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('kyc.idNumber.city.field')).getByText('Lekki'),
    ).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('kyc.idNumber.zip'), '');

    // Clearing the town holds Continue back again.
    await user.press(screen.getByTestId('kyc.idNumber.city.clear'));
    expect(next).toBeDisabled();
    await user.press(screen.getByTestId('kyc.idNumber.city.field'));
    fireEvent.changeText(screen.getByTestId('kyc.idNumber.city.search'), 'Ikoyi');
    await user.press(await screen.findByTestId('kyc.idNumber.city.manual'));
    await waitFor(() => expect(next).toBeEnabled());

    await toCamera(user);
    expect(screen.getByTestId('kyc.idCamera.cardFrame')).toBeOnTheScreen();
    await user.press(screen.getByTestId('kyc.idCamera.capture'));
    await user.press(await screen.findByTestId('kyc.idPreview.continue'));
    await screen.findByTestId('kyc.success');
    expect(journalOf('/api/v1/kyc/verify/identity')[0].body).toEqual({
      idType: 'PASSPORT',
      idNumber: 'A12345678',
      idDocument: uploads()[0].url,
      consent: true,
      streetAddress: '15 Admiralty Way',
      state: 'Lagos',
      lga: 'Eti Osa',
      city: 'Ikoyi',
      postalCode: '',
      country: 'Nigeria',
    });
  });

  it('in the camera test: the card frame, and "Finish Test" leaves without sending', async () => {
    const { user } = openKyc({ cameraTest: 'id' });
    expect(await screen.findByTestId('kyc.idCamera.cardFrame')).toBeOnTheScreen();
    expect(screen.getByText('Position your ID within the frame')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Capture')).toBeOnTheScreen());
    await user.press(screen.getByTestId('kyc.idCamera.capture'));
    await user.press(await screen.findByText('Finish Test'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(journalOf('/api/v1/s3/upload')).toHaveLength(0);
  });
});
