import { acceptsMessageFrom, mayNavigate } from '../web-view-policy';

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
