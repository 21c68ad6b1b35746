import { useEffect, useId } from 'react';

import { screenCapture } from '@/platform/screen-capture';

import { logger } from './logger';

/**
 * While the calling screen is mounted, screenshots and recordings show nothing of it and the app
 * switcher shows a blank preview: for the screens where a passcode, PIN or card details are typed
 * or shown.
 */
export function useScreenCaptureBlock(): void {
  const key = `secret-screen-${useId()}`;
  useEffect(() => {
    screenCapture.block(key).catch((error) => logger.warn('Could not block screen capture', error));
    return () => {
      screenCapture
        .release(key)
        .catch((error) => logger.warn('Could not release the screen capture block', error));
    };
  }, [key]);
}
