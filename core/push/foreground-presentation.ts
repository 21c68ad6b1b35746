import { localNotifications } from '@/platform/local-notifications';

let installed = false;

/** While the app is open, notifications still show as a banner and in the list, with sound and badge. */
export function installForegroundPresentation(): void {
  if (installed) return;
  localNotifications.showWhileInForeground();
  installed = true;
}
