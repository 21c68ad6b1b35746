import type { RefObject } from 'react';

import type { CaptureTarget } from './view-capture';

export type { CaptureTarget } from './view-capture';

/**
 * The browser has no temporary files: the view is drawn onto a canvas and its PNG comes back as
 * a data address, which the web file adapter reads and saves like a file. The capture library
 * (and the canvas renderer it brings) loads on the first receipt, not with the app.
 */
export async function captureViewToPng(target: CaptureTarget): Promise<string> {
  if (!target.current) throw new Error('Nothing to capture yet');
  const { captureRef } = await import('react-native-view-shot');
  const uri = await captureRef(target as RefObject<never>, {
    format: 'png',
    quality: 1,
    result: 'data-uri',
  });
  if (!uri) throw new Error('The capture gave no picture');
  return uri;
}
