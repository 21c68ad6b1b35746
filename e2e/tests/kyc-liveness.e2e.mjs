import { expectPath, expectText, expectTrue } from '../lib/expect.mjs';
import { followInAppLink } from '../lib/in-app-link.mjs';
import { test } from '../lib/registry.mjs';
import { signInAsDemo, visibleTestId } from '../lib/sign-in.mjs';

const PAGE = '[data-testid="kyc.liveness.page"]';
const JPEG_PREFIX = 'data:image/jpeg;base64,';

/**
 * Keeps every text message a frame posts to the app's window, so a test can read what the live
 * face page itself sent, beside what the app made of it.
 */
function recordFrameMessages(page) {
  return page.addInitScript(() => {
    if (window.top !== window) return;
    window.__frameMessages = [];
    window.addEventListener('message', (event) => {
      if (event.source !== window && typeof event.data === 'string') {
        window.__frameMessages.push(event.data);
      }
    });
  });
}

/** Opens the live face page from home and waits until the browser's test camera plays in it. */
async function openLiveCamera(page) {
  await followInAppLink(page, '/kyc?cameraTest=1');
  await expectPath(page, '/kyc');
  const allow = page.getByTestId('kyc.liveness.allow').filter({ visible: true });
  const frameElement = page.locator(PAGE);
  await allow.or(frameElement).first().waitFor({ state: 'visible', timeout: 10_000 });
  if (await allow.isVisible()) await allow.click();
  const frame = page.frameLocator(PAGE);
  const ready = frame.getByText('Camera ready', { exact: true });
  const failed = page.getByTestId('kyc.liveness.error');
  // The page's texts are in its frame and the app's error view is over it: whichever shows first.
  const seen = (locator, name) =>
    locator.waitFor({ state: 'visible', timeout: 15_000 }).then(
      () => name,
      () => 'nothing',
    );
  const outcome = await Promise.race([seen(ready, 'ready'), seen(failed, 'failed')]);
  if (outcome === 'failed') {
    throw new Error(`the live camera did not start: ${await failed.innerText()}`);
  }
  expectTrue(outcome === 'ready', 'the live camera neither started nor failed');
  await frame.getByText('Ready to take photo', { exact: true }).waitFor();
  return frame;
}

/** Every address the live face page's frame was at, in order. */
function watchFrameAddresses(page) {
  const addresses = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) addresses.push(frame.url());
  });
  return addresses;
}

test('the live face page opens the camera and its one picture reaches the preview as sent', async ({
  page,
  app,
}) => {
  await recordFrameMessages(page);
  await signInAsDemo(page, app);
  const frame = await openLiveCamera(page);

  await frame.getByRole('button', { name: 'Capture photo' }).click();
  const preview = await visibleTestId(page, 'kyc.facePreview.image', { timeoutMs: 15_000 });

  const messages = await page.evaluate(() => window.__frameMessages);
  expectTrue(messages.length === 1, `the page posts one message, got ${messages.length}`);
  const message = JSON.parse(messages[0]);
  expectTrue(message.type === 'success', `a capture message, got type ${message.type}`);
  expectTrue(
    typeof message.dataUrl === 'string' && message.dataUrl.startsWith(JPEG_PREFIX),
    'the capture is a JPEG data address',
  );

  // The first attempt asks the camera for at most 720 x 960, and the picture has the video's size.
  const size = await page.evaluate(async (dataUrl) => {
    const picture = new Image();
    picture.src = dataUrl;
    await picture.decode();
    return { width: picture.naturalWidth, height: picture.naturalHeight };
  }, message.dataUrl);
  expectTrue(
    size.width > 0 && size.width <= 720 && size.height > 0 && size.height <= 960,
    `the picture is at most 720 x 960, got ${size.width} x ${size.height}`,
  );

  // The preview shows the saved file, and the file holds the page's JPEG bytes as they came.
  const saved = await preview.evaluate(async (element, prefix) => {
    const shown = element.querySelector('img')?.getAttribute('src') ?? '';
    if (!shown.startsWith('blob:')) return { shown };
    const bytes = new Uint8Array(await (await fetch(shown)).arrayBuffer());
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return { shown, dataUrl: prefix + btoa(binary) };
  }, JPEG_PREFIX);
  expectTrue(
    saved.shown.startsWith('blob:'),
    `the preview shows the saved file, got ${saved.shown}`,
  );
  expectTrue(saved.dataUrl === message.dataUrl, 'the saved file is the picture the page sent');

  await page.getByText('Finish Test', { exact: true }).filter({ visible: true }).click();
  await expectPath(page, '/');
});

test('the live face page stays on its own page, and the app hears it still', async ({
  page,
  app,
}) => {
  await signInAsDemo(page, app);
  const addresses = watchFrameAddresses(page);
  const frame = await openLiveCamera(page);

  // The page's script tries to move its frame to an address of the app's own origin.
  await page
    .locator(PAGE)
    .evaluate((element) => element.contentWindow.location.assign(`${window.location.origin}/`));

  await frame.getByRole('button', { name: 'Capture photo' }).click();
  await visibleTestId(page, 'kyc.facePreview.image', { timeoutMs: 15_000 });
  const elsewhere = addresses.filter((address) => address !== 'about:srcdoc');
  expectTrue(elsewhere.length === 0, `the frame never left its page, went to ${elsewhere}`);
});

test('where a browser cannot refuse the move, the live face page is put back', async ({
  page,
  app,
}) => {
  // A browser without navigation events lets the move through; the frame then loads its page anew.
  await page.addInitScript(() => {
    if (window.top !== window) Object.defineProperty(window, 'navigation', { value: undefined });
  });
  await signInAsDemo(page, app);
  const frame = await openLiveCamera(page);
  // Seen in order: the frame at another address first, then back at its own page.
  let away = false;
  const cameBack = page.waitForEvent('framenavigated', {
    predicate: (navigated) => {
      if (navigated === page.mainFrame()) return false;
      if (navigated.url() !== 'about:srcdoc') away = true;
      return away && navigated.url() === 'about:srcdoc';
    },
  });
  await page
    .locator(PAGE)
    .evaluate((element) => element.contentWindow.location.assign(`${window.location.origin}/`));
  await cameBack;
  await frame.getByText('Camera ready', { exact: true }).waitFor({ timeout: 15_000 });
  await expectText(page, 'Live face check');
});
