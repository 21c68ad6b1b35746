import type { DevRouter } from '../http-kit';
import type { DevState } from '../state';

export function registerBillsRoutes(router: DevRouter, state: DevState): void {
  void router;
  void state;
}
