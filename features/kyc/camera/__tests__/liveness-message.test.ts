import { readLivenessMessage } from '../liveness-message';

describe('readLivenessMessage', () => {
  it.each<[string, unknown, ReturnType<typeof readLivenessMessage>]>([
    [
      'a JPEG capture',
      { type: 'success', dataUrl: 'data:image/jpeg;base64,/9j/AAA' },
      { kind: 'picture', base64: '/9j/AAA' },
    ],
    ['a capture without dataUrl', { type: 'success' }, { kind: 'ignored' }],
    // Only the page's own JPEG is taken: a link or another format it could be made to post is not.
    [
      'a capture of another format',
      { type: 'success', dataUrl: 'data:image/png;base64,iVBOR' },
      { kind: 'ignored' },
    ],
    [
      'a capture that is a link',
      { type: 'success', dataUrl: 'https://evil.example/face.jpg' },
      { kind: 'ignored' },
    ],
    ['another type', { type: 'ready' }, { kind: 'ignored' }],
    ['a bare value', 42, { kind: 'ignored' }],
    [
      'a camera error',
      { type: 'error', message: 'Permission denied' },
      { kind: 'camera-error', text: 'Permission denied' },
    ],
    [
      'a camera error without text',
      { type: 'error', message: '' },
      { kind: 'camera-error', text: 'Could not start the live camera.' },
    ],
  ])('%s', (_name, message, expected) => {
    expect(readLivenessMessage(JSON.stringify(message))).toEqual(expected);
  });

  it('throws on a text that is not JSON', () => {
    expect(() => readLivenessMessage('not json')).toThrow();
  });
});
