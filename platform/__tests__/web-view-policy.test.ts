import {
  acceptsMessageFrom,
  frameSandbox,
  isFromInlineFrame,
  keepsAppOrigin,
  mayNavigate,
} from '../web-view-policy';

const page = { url: 'https://pay.example/checkout/1' };
const inline = { html: '<p>Hi</p>' };
const based = { html: '<p>Hi</p>', baseUrl: 'https://localhost/' };
const allowed = ['https://pay.example', 'http://127.0.0.1:4010'];

describe('mayNavigate', () => {
  it.each([
    ['https://pay.example/3ds', page, allowed, true],
    ['http://127.0.0.1:4010/checkout/callback?status=success', page, allowed, true],
    // Another scheme, port or a look-alike host is another origin.
    ['http://pay.example/3ds', page, allowed, false],
    ['https://pay.example:8443/3ds', page, allowed, false],
    ['https://pay.example.evil.example/', page, allowed, false],
    ['https://pay.example@evil.example/', page, allowed, false],
    // Any origin still means web pages only.
    ['https://elsewhere.example/article', inline, 'any', true],
    ['intent://scan/#Intent;scheme=zxing;end', inline, 'any', false],
    ['file:///data/data/app/secret', inline, 'any', false],
    ['javascript:alert(1)', page, 'any', false],
    ['not an address', page, 'any', false],
    // Inline HTML shows in its blank page; an address source never goes there.
    ['about:blank', inline, [], true],
    ['data:text/html,<p>x</p>', inline, [], true],
    ['about:blank', page, allowed, false],
    // Inline HTML at a base address of its own shows there, and only there.
    ['https://localhost/', based, [], true],
    ['https://localhost/other', based, [], false],
    ['https://localhost:8443/', based, [], false],
  ] as const)('%s', (address, source, origins, expected) => {
    expect(mayNavigate(address, source, origins)).toBe(expected);
  });
});

describe('acceptsMessageFrom', () => {
  it.each([
    ['https://pay.example/checkout/1', page, ['https://pay.example'], true],
    ['https://evil.example/', page, ['https://pay.example'], false],
    ['http://pay.example/', page, ['https://pay.example'], false],
    [undefined, page, ['https://pay.example'], false],
    // The inline page the app gave is its own; a page a link led to is not.
    ['about:blank', inline, [], true],
    ['https://elsewhere.example/', inline, [], false],
    ['about:blank', page, ['https://pay.example'], false],
    ['https://localhost/', based, [], true],
    ['https://localhost/elsewhere', based, [], false],
  ] as const)('%s', (sender, source, origins, expected) => {
    expect(acceptsMessageFrom(sender, source, origins)).toBe(expected);
  });
});

describe('the browser frame', () => {
  it.each([
    // A checkout page keeps its own origin; with scripts off nothing runs there.
    ['a page', false, true, false, 'allow-forms allow-same-origin allow-scripts'],
    ['a page without scripts', false, false, false, 'allow-forms allow-same-origin'],
    // An article's HTML shares the app's origin only because nothing can run in it.
    ['inline HTML without scripts', true, false, false, 'allow-same-origin'],
    ['inline HTML without scripts, camera asked', true, false, true, 'allow-same-origin'],
    ['inline HTML with scripts', true, true, false, 'allow-scripts'],
    // The camera is refused to an opaque origin: only the camera page keeps the app's.
    ['the camera page', true, true, true, 'allow-scripts allow-same-origin'],
  ])('sandboxes %s', (_name, inline, scripts, camera, sandbox) => {
    expect(frameSandbox(inline, scripts, camera)).toBe(sandbox);
    expect(keepsAppOrigin(inline, scripts, camera)).toBe(
      sandbox === 'allow-scripts allow-same-origin',
    );
  });

  const app = 'http://127.0.0.1:8081';
  it.each([
    ['null', 'about:srcdoc', false, true],
    ['null', null, false, true],
    [app, 'about:srcdoc', false, false],
    // The camera page is heard from the app's origin, and only while it shows itself.
    [app, 'about:srcdoc', true, true],
    [app, `${app}/kyc`, true, false],
    [app, null, true, false],
    ['null', 'about:srcdoc', true, false],
    ['https://evil.example', 'about:srcdoc', true, false],
  ] as const)('hears %s at %s (own origin %s): %s', (sender, address, ownOrigin, heard) => {
    expect(isFromInlineFrame(sender, address, ownOrigin, app)).toBe(heard);
  });
});
