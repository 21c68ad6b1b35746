import type { DevRouter } from '../http-kit';
import type { DevState } from '../state';

export function registerKycRoutes(router: DevRouter, state: DevState): void {
  void router;
  void state;
}
