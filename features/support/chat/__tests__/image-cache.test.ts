import { isImageAttachment, resolveAttachmentUrl } from '../attachment-items';
import { cacheFileName } from '../use-image-cache';

const BASE = 'https://api.pelmiro.example';

describe('image cache file names', () => {
  it.each([
    [{ id: 'att_1', text: 'IMG.JPG', contentType: 'image/jpeg' }, 'support-chat-att_1.JPG'],
    [{ id: 'att_2', text: 'drawing', contentType: 'image/svg+xml' }, 'support-chat-att_2.svgxml'],
    [{ id: 'att_3', text: 'x', contentType: '' }, 'support-chat-att_3.jpg'],
    [{ id: '../../etc/passwd', text: 'a.png', contentType: '' }, 'support-chat-etcpasswd.png'],
    [{ id: 'a/b\\c d', text: 'a.gif', contentType: '' }, 'support-chat-abcd.gif'],
  ])('%j is cached as %s', (item, name) => {
    expect(cacheFileName(item)).toBe(name);
  });
});

describe('attachment addresses and kinds', () => {
  it.each([
    ['', ''],
    ['  https://cdn.example/a.png ', 'https://cdn.example/a.png'],
    ['/api/v1/file', `${BASE}/api/v1/file`],
    ['api/v1/file', `${BASE}/api/v1/file`],
    ['file:///api/v1/file', `${BASE}/api/v1/file`],
    ['file:///data/user/0/a.png', `${BASE}/data/user/0/a.png`],
    ['file://relative', 'file://relative'],
    ['other', 'other'],
  ])('%s resolves to %s', (address, resolved) => {
    expect(resolveAttachmentUrl(address, BASE)).toBe(resolved);
  });

  it.each([
    [{ text: 'scan.PDF', contentType: 'application/pdf' }, false],
    [{ text: 'photo.HEIC', contentType: '' }, true],
    [{ text: 'blob', contentType: ' Image/PNG' }, true],
  ])('%j is a picture: %s', (item, picture) => {
    expect(isImageAttachment(item)).toBe(picture);
  });
});
