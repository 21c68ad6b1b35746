/** What the live face page said, as the app acts on it. */
export type LivenessMessage =
  | { kind: 'picture'; base64: string }
  | { kind: 'camera-error'; text: string }
  | { kind: 'ignored' };

export const LIVENESS_JPEG_PREFIX = 'data:image/jpeg;base64,';
export const LIVE_CAMERA_FAILED_TEXT = 'Could not start the live camera.';

/**
 * Reads one message of the live face page. Only a JPEG data address is taken as a picture:
 * anything else the page could be made to post (a link, another format) is dropped. A text that
 * is not JSON throws, which the modal reports as a failed save.
 */
export function readLivenessMessage(data: string): LivenessMessage {
  const parsed: unknown = JSON.parse(data);
  if (!parsed || typeof parsed !== 'object') return { kind: 'ignored' };
  const message = parsed as { type?: unknown; message?: unknown; dataUrl?: unknown };
  if (message.type === 'error') {
    const text = typeof message.message === 'string' && message.message ? message.message : '';
    return { kind: 'camera-error', text: text || LIVE_CAMERA_FAILED_TEXT };
  }
  if (message.type !== 'success' || typeof message.dataUrl !== 'string') return { kind: 'ignored' };
  if (!message.dataUrl.startsWith(LIVENESS_JPEG_PREFIX)) return { kind: 'ignored' };
  const comma = message.dataUrl.indexOf(',');
  return { kind: 'picture', base64: message.dataUrl.slice(comma + 1) };
}

/** The cache file name of a live capture, from the time it was saved. */
export const livenessFileName = (now: number) => `liveness_${now}.jpg`;
