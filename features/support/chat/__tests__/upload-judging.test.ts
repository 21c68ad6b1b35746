import { ChatFileError, isReencodedPicture, jpegName } from '../prepare-chat-file';
import { isTooLargeFailure, uploadFailureMessage } from '../use-attachment-chooser';

describe('judging a failed upload', () => {
  it.each([
    ['a 413 answer, whatever its body', { status: 413, data: 'oops' }, true],
    ['a 413 answer with an empty body', { status: 413, data: '' }, true],
    ['a 500 answer that names a size', { status: 500, data: 'Entity Too Large' }, false],
    ['a 400 answer', { status: 400, data: { message: 'bad' } }, false],
    ['no answer at all', { status: 'FETCH_ERROR', error: 'TypeError: 413' }, false],
    ['a too large picture', new ChatFileError('Image is too large. Please choose…', true), true],
    ['a missing conversation id', new ChatFileError('Conversation ID missing'), false],
    ['an error naming 413', new Error('Request failed with status 413'), true],
    ['an error naming the size', new Error('Payload Too Large'), true],
    ['an error of the picker', new Error('Picker unavailable'), false],
    ['nothing to read', undefined, false],
  ])('%s: too large %s', (_name, error, tooLarge) => {
    expect(isTooLargeFailure(error)).toBe(tooLarge);
  });

  it.each([
    [{ status: 500, data: { message: 'The service said this' } }, 'Please try again.'],
    [{ status: 'CUSTOM_ERROR', error: 'Could not read the attachment file' }, 'Please try again.'],
    [new ChatFileError('Conversation ID missing'), 'Conversation ID missing'],
    [new Error('Picker unavailable'), 'Picker unavailable'],
    [new Error(''), 'Please try again.'],
    [null, 'Please try again.'],
  ])('%j is told as %s', (error, message) => {
    expect(uploadFailureMessage(error)).toBe(message);
  });
});

describe('preparing a picked file', () => {
  it.each([
    ['image/jpeg', true],
    ['IMAGE/PNG', true],
    [' image/heic ', true],
    ['image/gif', false],
    ['image/svg+xml', false],
    ['image/svg+xml; charset=utf-8', false],
    ['application/pdf', false],
    ['application/octet-stream', false],
    ['', false],
  ])('%j is re-encoded as JPEG: %s', (type, reencoded) => {
    expect(isReencodedPicture(type)).toBe(reencoded);
  });

  it.each([
    ['IMG_1.HEIC', 'IMG_1.jpg'],
    ['photo.large.png', 'photo.large.jpg'],
    ['no-extension', 'no-extension.jpg'],
    ['dir.d/file', 'dir.d/file.jpg'],
    ['trailing.', 'trailing.jpg'],
  ])('%s is sent as %s', (name, sent) => {
    expect(jpegName(name)).toBe(sent);
  });
});
