import * as ScreenCapture from 'expo-screen-capture';

/**
 * Keeps screenshots, screen recording and the app switcher's preview away from the screen while
 * at least one key holds the block (Android's secure window flag covers all three). Each key is
 * released on its own, so a screen on top and one below can both hold it.
 */
export const screenCapture = {
  block: (key: string): Promise<void> => ScreenCapture.preventScreenCaptureAsync(key),
  release: (key: string): Promise<void> => ScreenCapture.allowScreenCaptureAsync(key),
};
