import type { DevRouter } from '../http-kit';
import type { DevState } from '../state';

export function registerNotificationsRoutes(router: DevRouter, state: DevState): void {
  void router;
  void state;
}
