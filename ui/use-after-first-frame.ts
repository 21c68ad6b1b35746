/**
 * On the phone a screen is drawn whole in its first frame: the bundle holds every module from the
 * start and the frame is painted off the JS thread. (The browser's variant waits a frame.)
 */
export function useAfterFirstFrame(): boolean {
  return true;
}
