import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseAspectRatios, readAspectRatios, writeAspectRatios } from '../attachment-aspect-store';
import {
  isImageAttachment,
  loadableAttachmentAddress,
  resolveAttachmentUrl,
} from '../attachment-items';
import { cacheFileName } from '../use-image-cache';

const BASE = 'https://api.pelmiro.example';

describe('image cache file names', () => {
  it.each([
    [{ id: 'att_1', text: 'IMG.JPG', contentType: 'image/jpeg' }, 'support-chat-att_1.JPG'],
    [{ id: 'att_2', text: 'drawing', contentType: 'image/svg+xml' }, 'support-chat-att_2.svgxml'],
    [{ id: 'att_3', text: 'x', contentType: '' }, 'support-chat-att_3.jpg'],
  ])('%j is cached as %s', (item, name) => {
    expect(cacheFileName(item)).toBe(name);
  });

  it.each([
    [
      { id: '../../etc/passwd', text: 'a.png', contentType: '' },
      /^support-chat-etcpasswd-\w+\.png$/,
    ],
    [{ id: 'a/b\\c d', text: 'a.gif', contentType: '' }, /^support-chat-abcd-\w+\.gif$/],
    [{ id: '..', text: 'a.png', contentType: '' }, /^support-chat--\w+\.png$/],
  ])('%j keeps only safe characters: %s', (item, name) => {
    const file = cacheFileName(item);
    expect(file).toMatch(name);
    expect(file).toMatch(/^[A-Za-z0-9_.-]+$/);
    expect(file).not.toContain('..');
  });

  it('gives ids that differ only in dropped characters files of their own', () => {
    const names = ['ab', 'a.b', 'a/b', 'a b', '.ab'].map((id) =>
      cacheFileName({ id, text: 'p.png', contentType: '' }),
    );
    expect(new Set(names).size).toBe(names.length);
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
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['/api/v1/file', `${BASE}/api/v1/file`],
    ['http://cdn.example/a.png', ''],
    ['file:///data/user/0/a.png', `${BASE}/data/user/0/a.png`],
    ['file://relative', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
  ])('%s may be loaded as %s', (address, loadable) => {
    expect(loadableAttachmentAddress(address, BASE)).toBe(loadable);
  });

  it.each([
    [{ text: 'scan.PDF', contentType: 'application/pdf' }, false],
    [{ text: 'photo.HEIC', contentType: '' }, true],
    [{ text: 'blob', contentType: ' Image/PNG' }, true],
  ])('%j is a picture: %s', (item, picture) => {
    expect(isImageAttachment(item)).toBe(picture);
  });
});

describe('remembered picture proportions', () => {
  it.each([
    [null, null],
    ['not json', null],
    ['[1.5]', null],
    ['"wide"', null],
    ['null', null],
    ['{}', {}],
    ['{"a":1.5,"b":0,"c":-2,"d":"2","e":null}', { a: 1.5 }],
  ])('the stored text %j reads as %j', (text, ratios) => {
    expect(parseAspectRatios(text)).toEqual(ratios);
  });

  it('ignores a failed read and a failed write', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    await expect(readAspectRatios()).resolves.toBeNull();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(writeAspectRatios({ a: 2 })).resolves.toBeUndefined();
    await writeAspectRatios({ a: 2 });
    await expect(readAspectRatios()).resolves.toEqual({ a: 2 });
  });
});
