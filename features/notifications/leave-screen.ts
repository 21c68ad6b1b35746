import type { useRouter } from 'expo-router';

type Router = ReturnType<typeof useRouter>;

/** Back where the customer came from; home when the screen was opened with nothing beneath it. */
export function leaveScreen(router: Pick<Router, 'back' | 'canGoBack' | 'replace'>): void {
  if (router.canGoBack()) router.back();
  else router.replace('/(tabs)');
}
