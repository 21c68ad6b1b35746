/**
 * The browser's own online flag and its online/offline events. The network library's web build
 * probes the page's origin with requests to learn the same thing, which competes with the first
 * screen's loads for nothing.
 */
export function subscribeToNetworkState(listener: (online: boolean) => void): () => void {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return () => {};
  const report = () => listener(navigator.onLine !== false);
  report();
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
