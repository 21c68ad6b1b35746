import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

/** Anything the capture library can take a picture of: a mounted native view. */
export type CaptureTarget = RefObject<unknown>;

/**
 * Captures a mounted view to a temporary PNG file at full quality and gives the file's address.
 * The view must be laid out (it may sit off screen); a missing view is a failure.
 */
export async function captureViewToPng(target: CaptureTarget): Promise<string> {
  if (!target.current) throw new Error('Nothing to capture yet');
  const uri = await captureRef(target as RefObject<never>, {
    format: 'png',
    quality: 1,
    result: 'tmpfile',
  });
  if (!uri) throw new Error('The capture gave no file');
  return uri;
}
