/*
 * Drives the address step of the KYC screen from the customer's side, against a local service that
 * records requests in a journal. Each test opens the step through its row, fills the form with the
 * helpers and checks what is shown and, where it matters, how many requests were sent. Picked
 * pictures and the resized copy are faked, so no real library or image processing is involved. The
 * helpers wait for their page, sheet or attachment to finish, because the next press depends on
 * it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { overrideAppConfig } from '@/core/config';
import { keyValueStorage } from '@/platform/key-value-storage';
import { resizeToJpeg } from '@/platform/picture-processing';
import { setupDevService } from '@/test-utils/dev-service';
import { deviceMedia } from '@/test-utils/fake-device-media';
import { renderScreen } from '@/test-utils/render-screen';
import { waitForQuiet } from '@/test-utils/wait-for-quiet';

import { KycScreen } from '../kyc-screen';
import { KYC_CONSENT_KEY } from '../use-kyc-consent';

// Jest lifts this call above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

// Not a React hook despite its name: it starts the stand-in service for this file.
const service = setupDevService();

const CUSTOMER = 'tier2@pelmiro.example';
// A picture Node can read, standing in for the library's file; its small copy marks it attached.
const PROOF = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgH';
/**
 * The resize mock returns this path, and the submission test later expects the same path among the
 * deleted files.
 */
const PROOF_COPY = 'file:///cache/manipulated/proof-600.jpg';

/**
 * Matches the exact path; the length of the result is how the tests prove that a request was sent
 * once or not at all.
 */
const journalOf = (path: string) => service.journal().filter((entry) => entry.path === path);
/**
 * Waits inside `act`, so state updates caused by the last answers are applied before the test goes
 * on.
 */
const settle = () => act(() => waitForQuiet(service));
/**
 * Finds by text and waits, since a message may appear some time after the press.
 */
const toast = (message: string) => screen.findByText(message);

beforeEach(async () => {
  jest.clearAllMocks();
  overrideAppConfig({ googlePlacesApiKey: 'places-test-key' });
  // Consent is stored beforehand, so no test has to give it; the submitted body is still expected
  // to carry `consent: true`.
  await keyValueStorage.setItem(KYC_CONSENT_KEY, 'true');
  // Set for every test, so attaching a proof gives the same small copy without processing a
  // picture.
  jest
    .mocked(resizeToJpeg)
    .mockResolvedValue({ uri: PROOF_COPY, width: 600, height: 800, base64: 'Q09QWQ==' });
});

/**
 * Derived from the render helper, so the helpers below follow its user type without naming it.
 */
type User = ReturnType<typeof renderScreen>['user'];

/**
 * Signs in, waits for the first requests to finish, then opens the step from its row. Checking the
 * heading here makes a failure to open show up at this point instead of in a later step.
 */
async function openAddressStep() {
  const rendered = renderScreen(<KycScreen />, { service, signedInAs: CUSTOMER });
  await settle();
  await rendered.user.press(await screen.findByTestId('kyc.row.address'));
  expect(await screen.findByText('Complete your address verification')).toBeOnTheScreen();
  return rendered;
}

/** Searches a field (`prefix`) for `typed` and picks the suggestion `main`. */
async function chooseSuggestion(user: User, prefix: string, typed: string, main: string) {
  // The text arrives as one change event, not letter by letter. The last wait matters: the next
  // field can be pressed reliably only after the search page has gone.
  await user.press(screen.getByTestId(`${prefix}.field`));
  fireEvent.changeText(screen.getByTestId(`${prefix}.search`), typed);
  await user.press(await screen.findByText(main));
  await waitFor(() => expect(screen.queryByTestId(`${prefix}.page`)).not.toBeOnTheScreen());
}

/**
 * `value` is the option's stored value, as in "selection.option.UTILITY_BILL", not its label. The
 * sheet's test id is the same for each opener, so it must be gone before another is opened.
 */
async function chooseOption(user: User, opener: string, value: string) {
  await user.press(screen.getByTestId(opener));
  await user.press(await screen.findByTestId(`selection.option.${value}`));
  await waitFor(() => expect(screen.queryByTestId('selection.sheet')).not.toBeOnTheScreen());
}

/**
 * The pick is queued before the press, because the press is what consumes it.
 */
async function attachProof(user: User) {
  deviceMedia.setNextPick({ uri: PROOF, name: 'bill.jpg', mimeType: 'image/jpeg', size: 9 });
  await user.press(screen.getByTestId('kyc.address.upload'));
  expect(await screen.findByText('Document attached')).toBeOnTheScreen();
}

/** A street from the suggestions (which fills town, state and code), a document type and a proof. */
async function fillForm(user: User) {
  await chooseSuggestion(user, 'kyc.address.street', 'Allen', '24 Allen Avenue');
  await chooseOption(user, 'kyc.address.documentType', 'UTILITY_BILL');
  await attachProof(user);
}

describe('KycScreen: the proof of address', () => {
  it('submits a chosen address with its proof, and the address goes under review', async () => {
    const { user } = await openAddressStep();
    // Checked before anything is filled in: the country is there from the start, and it is not
    // part of the body sent below.
    expect(screen.getByTestId('kyc.address.country')).toHaveTextContent('Nigeria');
    await fillForm(user);

    // The field shows the whole place; the form keeps its parts.
    expect(
      within(screen.getByTestId('kyc.address.street.field')).getByText(
        '24 Allen Avenue, Ikeja 101233, Lagos, Nigeria',
      ),
    ).toBeOnTheScreen();
    // Anchored only at the start, so the control may show more text after the value.
    expect(screen.getByTestId('kyc.address.state')).toHaveTextContent(/^Lagos/);
    expect(
      within(screen.getByTestId('kyc.address.city.field')).getByText('Ikeja'),
    ).toBeOnTheScreen();
    // An input holds its text in the `value` prop, not in child text, so the prop is checked.
    expect(screen.getByTestId('kyc.address.zip')).toHaveProp('value', '101233');
    expect(screen.getByTestId('kyc.address.documentType')).toHaveTextContent(/^UTILITY BILL/);

    const submit = screen.getByTestId('kyc.address.continue');
    // Pressed twice on purpose: a quick second press must not start another submission. The single
    // upload and single address request expected below prove it.
    await user.press(submit);
    await user.press(submit);
    const overlay = await screen.findByTestId('kyc.success');
    expect(within(overlay).getByText('Address Submitted')).toBeOnTheScreen();

    expect(journalOf('/api/v1/s3/upload')).toHaveLength(1);
    // Reads what the service stored, so the proof address in the request can be compared with the
    // upload's real result instead of a fixed text.
    const { uploads } = service.state.slice('kyc', () => ({
      uploads: [] as { folder?: string; url: string }[],
    }));
    expect(uploads).toEqual([expect.objectContaining({ folder: 'kyc/address' })]);
    const sent = journalOf('/api/v1/kyc/verify/address');
    expect(sent).toHaveLength(1);
    // Compares the whole body, so an extra field fails too. The one line shown in the street field
    // has been split: "24 Allen Avenue", "Ikeja", "Lagos" and "101233" travel separately.
    expect(sent[0].body).toEqual({
      streetAddress: '24 Allen Avenue',
      city: 'Ikeja',
      state: 'Lagos',
      postalCode: '101233',
      proofDocumentType: 'UTILITY_BILL',
      proofDocument: uploads[0].url,
      consent: true,
    });
    // The picture went as the library gave it; both files leave the phone.
    expect(deviceMedia.deleted).toEqual(expect.arrayContaining([PROOF, PROOF_COPY]));

    await user.press(within(overlay).getByTestId('kyc.success.button'));
    expect(screen.getByTestId('kyc.row.address.pending')).toBeOnTheScreen();
    expect(screen.getByText('Review in progress')).toBeOnTheScreen();
    // Uses `queryBy`, which returns null for a missing element where `getBy` would throw.
    expect(screen.queryByTestId('kyc.intro.continue')).not.toBeOnTheScreen();
  });

  it('asks for what is missing before anything is sent', async () => {
    const { user } = await openAddressStep();
    await user.press(screen.getByTestId('kyc.address.continue'));
    expect(
      await toast(
        'Please provide street address, state, city, proof document type, and upload your proof image to continue.',
      ),
    ).toBeOnTheScreen();
    // An empty form must stop before the upload, not merely before the address request.
    expect(journalOf('/api/v1/s3/upload')).toHaveLength(0);
  });

  // The form is completed first, so the postal code is the only thing wrong. "10123" fails on
  // length; "1012A3" has six characters and fails only because of its letter.
  it.each([
    ['a postal code of 5 digits', '10123', 'Postal code must be exactly 6 digits.'],
    ['a postal code with a letter', '1012A3', 'Postal code must be exactly 6 digits.'],
  ])('refuses %s without uploading', async (_name, zip, message) => {
    const { user } = await openAddressStep();
    await fillForm(user);
    fireEvent.changeText(screen.getByTestId('kyc.address.zip'), zip);
    await user.press(screen.getByTestId('kyc.address.continue'));
    expect(await toast(message)).toBeOnTheScreen();
    // Lets pending work finish before counting; without it, a late upload would slip past the zero
    // below.
    await settle();
    expect(journalOf('/api/v1/s3/upload')).toHaveLength(0);
  });

  // The last column is the number of address requests expected. An upload answer without a
  // location ends the submission before that request, hence 0; the two refusals answer the request
  // itself, hence 1. A list of messages is shown one to a line.
  it.each([
    [
      'an upload answer without a location',
      { path: '/api/v1/s3/upload', kind: 'answer-after', body: { statusCode: 200, data: {} } },
      'Failed to get image URL from S3 upload.',
      0,
    ],
    [
      'a refusal carrying only a reason',
      {
        path: '/api/v1/kyc/verify/address',
        kind: 'status',
        status: 422,
        body: { data: { reason: 'The document is older than three months' } },
      },
      'The document is older than three months',
      1,
    ],
    [
      'a refusal with a list of messages',
      {
        path: '/api/v1/kyc/verify/address',
        kind: 'status',
        status: 400,
        body: { message: ['postalCode is unknown', 'state is unknown'] },
      },
      'postalCode is unknown\nstate is unknown',
      1,
    ],
  ] as const)('reports %s and keeps the form', async (_name, rule, message, addressCalls) => {
    const { user } = await openAddressStep();
    await fillForm(user);
    // Armed only after the form is filled, directly before the submission it is meant to disturb.
    service.failNext(rule);
    await user.press(screen.getByTestId('kyc.address.continue'));
    expect(await toast(message)).toBeOnTheScreen();
    expect(journalOf('/api/v1/kyc/verify/address')).toHaveLength(addressCalls);
    // Step, proof and enabled button are checked together: the customer can submit again without
    // filling in anything twice.
    expect(screen.getByTestId('kyc.address')).toBeOnTheScreen();
    expect(screen.getByText('Document attached')).toBeOnTheScreen();
    expect(screen.getByTestId('kyc.address.continue')).toBeEnabled();
  });

  it('keeps an attached proof when the library is cancelled, and every field across Back', async () => {
    const { user } = await openAddressStep();
    await fillForm(user);
    // A null pick plays a cancelled library; the earlier proof must survive it.
    deviceMedia.setNextPick(null);
    await user.press(screen.getByTestId('kyc.address.upload'));
    await settle();
    expect(screen.getByText('Document attached')).toBeOnTheScreen();

    // Leaves the step and opens it again, so the values have to outlive the step's own view.
    await user.press(screen.getByTestId('kyc.back'));
    await user.press(await screen.findByTestId('kyc.row.address'));
    expect(await screen.findByText('Document attached')).toBeOnTheScreen();
    expect(screen.getByTestId('kyc.address.state')).toHaveTextContent(/^Lagos/);
    expect(screen.getByTestId('kyc.address.zip')).toHaveProp('value', '101233');
  });

  it('takes a state from the picker, and a town typed by hand', async () => {
    const { user } = await openAddressStep();
    await chooseOption(user, 'kyc.address.state', 'Ogun');
    expect(screen.getByTestId('kyc.address.state')).toHaveTextContent(/^Ogun/);
    await user.press(screen.getByTestId('kyc.address.city.field'));
    // The spaces around the name are deliberate: the field is expected to show "Abeokuta North"
    // without them.
    fireEvent.changeText(screen.getByTestId('kyc.address.city.search'), ' Abeokuta North ');
    await user.press(await screen.findByTestId('kyc.address.city.manual'));
    expect(
      within(screen.getByTestId('kyc.address.city.field')).getByText('Abeokuta North'),
    ).toBeOnTheScreen();
    // A town by hand names no state: the chosen one stays.
    expect(screen.getByTestId('kyc.address.state')).toHaveTextContent(/^Ogun/);
  });
});
