import { Buffer } from 'node:buffer';

import { pickAddressSuggestion } from '../lib/address-search.mjs';
import { expectPath, expectText, expectTrue } from '../lib/expect.mjs';
import { test } from '../lib/registry.mjs';
import { DEMO, setDemoTier, signInAsDemo, visibleTestId } from '../lib/sign-in.mjs';

// A 1x1 PNG: the proof the customer picks from the browser's file chooser.
const PROOF_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function openKycFromHome(page) {
  await (await visibleTestId(page, 'home.banner', { timeoutMs: 15_000 })).click();
  await expectPath(page, '/kyc');
}

async function chooseOption(page, opener, value) {
  await (await visibleTestId(page, opener)).click();
  await (await visibleTestId(page, `selection.option.${value}`)).click();
  await page
    .getByTestId('selection.sheet')
    .filter({ visible: true })
    .waitFor({ state: 'detached', timeout: 10_000 })
    .catch(() => undefined);
}

test('a customer at tier 2 picks an address suggestion and submits the proof of address', async ({
  page,
  app,
  service,
}) => {
  await setDemoTier(service, 'TIER_2');
  await signInAsDemo(page, app);
  await openKycFromHome(page);
  await (await visibleTestId(page, 'kyc.row.address')).click();
  await expectText(page, 'Complete your address verification');

  const places = await pickAddressSuggestion(page, service, {
    prefix: 'kyc.address.street',
    typed: 'Allen',
    suggestion: '24 Allen Avenue',
  });
  expectTrue(
    places.some((entry) => entry.path.startsWith('/maps/api/place/details')),
    'the chosen place was asked for its details',
  );
  // The field shows the whole place; the town and the postal code come with it.
  await expectText(page, '24 Allen Avenue, Ikeja 101233, Lagos, Nigeria');
  expectTrue(
    (await (await visibleTestId(page, 'kyc.address.zip')).inputValue()) === '101233',
    'the postal code came with the place',
  );

  await chooseOption(page, 'kyc.address.documentType', 'UTILITY_BILL');
  const chooser = page.waitForEvent('filechooser');
  await (await visibleTestId(page, 'kyc.address.upload')).click();
  await (await chooser).setFiles({ name: 'bill.png', mimeType: 'image/png', buffer: PROOF_PNG });
  await expectText(page, 'Document attached', { timeoutMs: 15_000 });

  await (await visibleTestId(page, 'kyc.address.continue')).click();
  await visibleTestId(page, 'kyc.success', { timeoutMs: 15_000 });
  await expectText(page, 'Address Submitted');

  const journal = await service.journal();
  const uploads = journal.filter((entry) => entry.path === '/api/v1/s3/upload');
  const submitted = journal.filter((entry) => entry.path === '/api/v1/kyc/verify/address');
  expectTrue(uploads.length === 1, 'one upload of the proof');
  expectTrue(submitted.length === 1, 'one address submission');
  const body = submitted[0].body ?? {};
  expectTrue(
    body.streetAddress === '24 Allen Avenue' &&
      body.city === 'Ikeja' &&
      body.state === 'Lagos' &&
      body.postalCode === '101233' &&
      body.proofDocumentType === 'UTILITY_BILL' &&
      body.consent === true,
    `the submission carries the chosen address: ${JSON.stringify(body)}`,
  );
  expectTrue(
    /^https:\/\/files\.pelmiro\.example\/kyc\/address\//.test(body.proofDocument ?? ''),
    'the submission names the uploaded proof',
  );

  await (await visibleTestId(page, 'kyc.success.button')).click();
  await expectText(page, 'Review in progress');
  await visibleTestId(page, 'kyc.row.address.pending');
});

test('a customer past the selfie photographs a NIN, and it is uploaded and verified', async ({
  page,
  app,
  service,
}) => {
  await setDemoTier(service, 'TIER_1');
  // The selfie is behind the customer: the service has matched one.
  const { token } = await service.control('session', { email: DEMO.email });
  const facial = await fetch(`${service.url}/api/v1/kyc/verify/facial`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      selfie: 'https://files.pelmiro.example/kyc/selfies/s.jpg',
      consent: true,
    }),
  });
  expectTrue(facial.ok, 'the selfie was recorded');

  await signInAsDemo(page, app);
  await openKycFromHome(page);
  await (await visibleTestId(page, 'kyc.row.id')).click();
  await (await visibleTestId(page, 'kyc.idSelection.NIN')).click();
  const field = await visibleTestId(page, 'kyc.idNumber.input');
  await field.fill('123-4567-8901');
  expectTrue((await field.inputValue()) === '12345678901', 'the NIN keeps only its digits');
  await (await visibleTestId(page, 'kyc.idNumber.continue')).click();
  await (await visibleTestId(page, 'kyc.idGuidelines.continue')).click();

  // The browser's test camera comes up and the shutter opens.
  await expectText(page, 'Capture', { timeoutMs: 15_000 });
  await (await visibleTestId(page, 'kyc.idCamera.capture')).click();
  await visibleTestId(page, 'kyc.idPreview.image', { timeoutMs: 15_000 });
  await (await visibleTestId(page, 'kyc.idPreview.continue')).click();
  await visibleTestId(page, 'kyc.success', { timeoutMs: 15_000 });

  const journal = await service.journal();
  const identity = journal.filter((entry) => entry.path === '/api/v1/kyc/verify/identity');
  expectTrue(identity.length === 1, 'one ID verification');
  expectTrue(
    identity[0].body?.idType === 'NIN' &&
      identity[0].body?.idNumber === '12345678901' &&
      /^https:\/\/files\.pelmiro\.example\/kyc\/identity\//.test(
        identity[0].body?.idDocument ?? '',
      ),
    'the verification names the NIN and its uploaded picture',
  );
  await (await visibleTestId(page, 'kyc.success.button')).click();
  await visibleTestId(page, 'kyc.row.id.done');
  await expectText(page, 'Almost There!');
});
