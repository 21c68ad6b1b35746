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

/** Every address the live face page's frame (a frame of the app's page) was at, in order. */
function watchFrameAddresses(page) {
  const addresses = [];
  page.on('framenavigated', (frame) => {
    if (frame.parentFrame() === page.mainFrame()) addresses.push(frame.url());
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

test('the live face page stays on its own page, reaches nothing else, and the app hears it still', async ({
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

  // Nor can it send anything anywhere, not even to the app's own origin, or open a frame.
  const livePage = page.frames().find((candidate) => candidate.url() === 'about:srcdoc');
  const reach = await livePage.evaluate(async () => {
    const target = `${window.top.location.origin}/`;
    const fetched = await fetch(target).then(
      () => 'answered',
      () => 'refused',
    );
    const inner = document.createElement('iframe');
    inner.src = target;
    document.body.appendChild(inner);
    await new Promise((resolve) => setTimeout(resolve, 500));
    let framed = 'refused';
    try {
      if (inner.contentDocument?.querySelector('#root')) framed = 'loaded';
    } catch {
      framed = 'refused';
    }
    inner.remove();
    return { fetched, framed };
  });
  expectTrue(
    reach.fetched === 'refused' && reach.framed === 'refused',
    `the page reaches nothing: ${JSON.stringify(reach)}`,
  );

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

/**
 * Gives the live face page's own documents (the frame's inline page, never the app) a camera of
 * the test's making before the page's script runs; every camera request the page makes is kept
 * on the app's window as `__cameraAsks`.
 * - "strict": a camera that refuses any size or frame-rate wish, and otherwise shows a picture
 *   red on its left half and blue on its right;
 * - "silent": a camera that never answers, with the page's 12 s races shortened to 50 ms;
 * - "none-then-held": the first page has no camera interface at all; the next one's camera
 *   answers only once the test calls `__releaseCamera()` on the app's window.
 */
function shapeFrameCamera(page, kind) {
  return page.addInitScript((shape) => {
    if (window.top === window || window.location.href !== 'about:srcdoc') return;
    const top = window.top;
    top.__cameraAsks = top.__cameraAsks ?? [];
    top.__framePages = (top.__framePages ?? 0) + 1;
    const devices = navigator.mediaDevices;
    const ask = (constraints) => top.__cameraAsks.push(JSON.parse(JSON.stringify(constraints)));

    function halvesStream() {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 240;
      const context = canvas.getContext('2d');
      const draw = () => {
        context.fillStyle = '#FF0000';
        context.fillRect(0, 0, 160, 240);
        context.fillStyle = '#0000FF';
        context.fillRect(160, 0, 160, 240);
      };
      draw();
      setInterval(draw, 50);
      return canvas.captureStream(20);
    }

    if (shape === 'strict') {
      devices.getUserMedia = async (constraints) => {
        ask(constraints);
        const video = constraints.video;
        if (typeof video === 'object' && (video.width || video.height || video.frameRate)) {
          const refusal = new Error('Constraints could not be satisfied');
          refusal.name = 'OverconstrainedError';
          throw refusal;
        }
        return halvesStream();
      };
    } else if (shape === 'silent') {
      devices.getUserMedia = (constraints) => {
        ask(constraints);
        return new Promise(() => {});
      };
      const realSetTimeout = window.setTimeout.bind(window);
      window.setTimeout = (handler, ms, ...rest) =>
        realSetTimeout(handler, ms === 12000 ? 50 : ms, ...rest);
    } else if (shape === 'none-then-held') {
      if (top.__framePages === 1) {
        Object.defineProperty(navigator, 'mediaDevices', { value: undefined });
        return;
      }
      const real = devices.getUserMedia.bind(devices);
      devices.getUserMedia = (constraints) => {
        ask(constraints);
        return new Promise((release) => {
          top.__releaseCamera = release;
        }).then(() => real(constraints));
      };
    }
  }, kind);
}

/** Opens the live face page and waits until it shows, whatever its camera does then. */
async function openLivePage(page) {
  await followInAppLink(page, '/kyc?cameraTest=1');
  await expectPath(page, '/kyc');
  const allow = page.getByTestId('kyc.liveness.allow').filter({ visible: true });
  const frameElement = page.locator(PAGE);
  await allow.or(frameElement).first().waitFor({ state: 'visible', timeout: 10_000 });
  if (await allow.isVisible()) await allow.click();
  await frameElement.waitFor({ state: 'visible' });
  return page.frameLocator(PAGE);
}

test('a camera that refuses the first wishes starts on the second ask, and the picture is mirrored', async ({
  page,
  app,
}) => {
  await recordFrameMessages(page);
  await shapeFrameCamera(page, 'strict');
  await signInAsDemo(page, app);
  const frame = await openLivePage(page);
  await frame.getByText('Camera ready', { exact: true }).waitFor({ timeout: 15_000 });

  const asks = await page.evaluate(() => window.__cameraAsks);
  expectTrue(
    JSON.stringify(asks) ===
      JSON.stringify([
        {
          video: {
            facingMode: 'user',
            width: { ideal: 640, max: 720 },
            height: { ideal: 840, max: 960 },
            frameRate: { ideal: 24, max: 30 },
          },
          audio: false,
        },
        { video: { facingMode: 'user' }, audio: false },
      ]),
    `the page asks with its wishes, then for the front camera alone: ${JSON.stringify(asks)}`,
  );

  await frame.getByRole('button', { name: 'Capture photo' }).click();
  await visibleTestId(page, 'kyc.facePreview.image', { timeoutMs: 15_000 });
  const [message] = (await page.evaluate(() => window.__frameMessages)).map((m) => JSON.parse(m));
  // The camera's own size, since no wish was kept; its left half red and right half blue.
  const picture = await page.evaluate(async (dataUrl) => {
    const image = new Image();
    image.src = dataUrl;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const colour = (x) => Array.from(context.getImageData(x, canvas.height / 2, 1, 1).data);
    return {
      width: canvas.width,
      height: canvas.height,
      left: colour(canvas.width * 0.1),
      right: colour(canvas.width * 0.9),
    };
  }, message.dataUrl);
  expectTrue(
    picture.width === 320 && picture.height === 240,
    `the picture has the camera's size, got ${picture.width} x ${picture.height}`,
  );
  const blue = ([r, , b]) => b > 180 && r < 80;
  const red = ([r, , b]) => r > 180 && b < 80;
  expectTrue(
    blue(picture.left) && red(picture.right),
    `the picture is mirrored like the preview: left ${picture.left}, right ${picture.right}`,
  );
});

test('a camera that never answers gives the error view after two timed-out asks', async ({
  page,
  app,
}) => {
  await recordFrameMessages(page);
  await shapeFrameCamera(page, 'silent');
  await signInAsDemo(page, app);
  const frame = await openLivePage(page);
  const error = await visibleTestId(page, 'kyc.liveness.error', { timeoutMs: 15_000 });
  await expectText(page, 'The camera did not start. Please try again.');
  expectTrue(
    (await page.evaluate(() => window.__cameraAsks.length)) === 2,
    'the page asks twice before it gives up',
  );
  const messages = (await page.evaluate(() => window.__frameMessages)).map((m) => JSON.parse(m));
  expectTrue(
    messages.length === 1 &&
      messages[0].type === 'error' &&
      messages[0].message === 'The camera did not start. Please try again.',
    `the page posts one error with its own text: ${JSON.stringify(messages)}`,
  );
  // The page's own failed texts lie under the app's error view.
  await frame.getByText('Close this screen and try again.', { exact: true }).waitFor();
  expectTrue(await error.isVisible(), 'the error view covers the page');
});

test('a page without camera access says so, and Try again loads a page that starts over', async ({
  page,
  app,
}) => {
  await shapeFrameCamera(page, 'none-then-held');
  await signInAsDemo(page, app);
  const frame = await openLivePage(page);
  await visibleTestId(page, 'kyc.liveness.error', { timeoutMs: 15_000 });
  await expectText(page, 'Camera access is unavailable in this view.');

  await page.getByTestId('kyc.liveness.retry').filter({ visible: true }).click();
  await frame.getByText('Starting camera…', { exact: true }).waitFor({ timeout: 10_000 });
  await frame.getByText('Position your face in the oval', { exact: true }).waitFor();
  expectTrue(
    !(await frame.getByRole('button', { name: 'Capture photo' }).isVisible()),
    'no capture button before the camera plays',
  );
  await page.waitForFunction(() => typeof window.__releaseCamera === 'function');
  await page.evaluate(() => window.__releaseCamera());
  await frame.getByText('Camera ready', { exact: true }).waitFor({ timeout: 15_000 });
  await frame.getByRole('button', { name: 'Capture photo' }).waitFor();
});
