/*
 * Serves a fixed set of promotions, as a list or one by id, and draws each banner as an SVG on
 * request. The JSON routes need a signed-in customer, while the picture route is open. The content
 * id ties them together: withImages builds an address ending in the id plus ".svg", and the
 * picture route finds the promotion by that same file name.
 */
import { fail, ok } from '../envelope';
import { requestOrigin, type DevRequest, type DevRouter } from '../http-kit';
import type { DevState } from '../state';

const PROMOTIONS = [
  {
    adminContentId: 'promo-fx-zero-fee',
    title: 'Zero-fee exchange weekend',
    content:
      'Swap between NGN, USDT and USDC with no exchange fee from Friday to Sunday. The rate you see on the quote is the rate you get.',
    colors: ['#5B2EFF', '#9C7BFF'],
  },
  {
    adminContentId: 'promo-virtual-card',
    title: 'Your dollar card in one minute',
    content:
      'Create a virtual dollar card from your USDT or USDC balance and pay for subscriptions and shopping abroad.',
    colors: ['#0F9D58', '#5ED39A'],
  },
  {
    adminContentId: 'promo-refer',
    title: 'Invite friends, earn ₦1,000',
    content:
      'Share your referral code. When a friend verifies their account and makes a first transfer, you both get ₦1,000.',
    colors: ['#F4511E', '#FFB74D'],
  },
];

/**
 * Replaces the `colors` pair, which only the drawing needs, with an `imageUrls` list. The address
 * is built from the request's Host header, so it points back at the host the client used.
 */
function withImages(req: DevRequest, promo: (typeof PROMOTIONS)[number]) {
  const { colors: _colors, ...rest } = promo;
  void _colors;
  return {
    ...rest,
    imageUrls: [`${requestOrigin(req)}/__assets/promotions/${promo.adminContentId}.svg`],
    createdAt: '2026-12-01T09:00:00.000Z',
  };
}

/** Promotional contents at "api/v1/admin/contents", with banner pictures served from here. */
export function registerAdminContentRoutes(router: DevRouter, state: DevState): void {
  void state;
  router.authed('GET', '/api/v1/admin/contents', (req) =>
    ok(PROMOTIONS.map((promo) => withImages(req, promo))),
  );

  router.authed('GET', '/api/v1/admin/contents/:id', (req) => {
    const promo = PROMOTIONS.find((p) => p.adminContentId === req.params.id);
    return promo ? ok(withImages(req, promo)) : fail(404, 'Content not found');
  });

  router.open('GET', '/__assets/promotions/:file', (req) => {
    const promo = PROMOTIONS.find((p) => `${p.adminContentId}.svg` === req.params.file);
    if (!promo) return { status: 404, text: 'Not found' };
    const [from, to] = promo.colors;
    // A raw ampersand or opening angle bracket in the title would make the SVG invalid XML, so
    // markup characters are dropped before it is inserted.
    const title = promo.title.replace(/[<&>]/g, '');
    return {
      status: 200,
      headers: { 'content-type': 'image/svg+xml' },
      text: `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="500" viewBox="0 0 1200 500">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="1200" height="500" fill="url(#g)"/>
<text x="60" y="270" font-family="sans-serif" font-size="64" font-weight="700" fill="#fff">${title}</text>
</svg>`,
    };
  });
}
