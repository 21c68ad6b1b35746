import { expectPath, expectText, expectTrue } from '../lib/expect.mjs';
import { test } from '../lib/registry.mjs';
import { setDemoTier, signInAsDemo, visibleTestId } from '../lib/sign-in.mjs';

test('a customer with the BVN done takes a selfie, and it is uploaded and verified', async ({
  page,
  app,
  service,
}) => {
  await setDemoTier(service, 'TIER_1');
  await signInAsDemo(page, app);
  await (await visibleTestId(page, 'home.banner', { timeoutMs: 15_000 })).click();
  await expectPath(page, '/kyc');
  // A customer past the BVN has agreed before: no consent sheet.
  await (await visibleTestId(page, 'kyc.row.selfie')).click();
  await expectText(page, 'Get Ready to Scan Your Face');
  await (await visibleTestId(page, 'kyc.faceGuidelines.continue')).click();

  // The browser's test camera comes up and the shutter opens.
  await expectText(page, 'Capture', { timeoutMs: 15_000 });
  await (await visibleTestId(page, 'kyc.faceCamera.capture')).click();
  await visibleTestId(page, 'kyc.facePreview.image', { timeoutMs: 15_000 });
  await (await visibleTestId(page, 'kyc.facePreview.continue')).click();

  await visibleTestId(page, 'kyc.success', { timeoutMs: 15_000 });
  await expectText(page, 'Facial Verification Successful');
  const journal = await service.journal();
  const uploads = journal.filter((entry) => entry.path === '/api/v1/s3/upload');
  const facial = journal.filter((entry) => entry.path === '/api/v1/kyc/verify/facial');
  expectTrue(uploads.length === 1, 'one upload of the selfie');
  expectTrue(facial.length === 1, 'one facial verification');
  expectTrue(
    /^https:\/\/files\.pelmiro\.example\/kyc\/selfies\//.test(facial[0].body?.selfie ?? ''),
    'the verification names the uploaded selfie',
  );

  await (await visibleTestId(page, 'kyc.success.button')).click();
  await visibleTestId(page, 'kyc.row.selfie.done');
});
