import type { DevRouter } from '../http-kit';
import type { DevState } from '../state';

export function registerWalletRoutes(router: DevRouter, state: DevState): void {
  void router;
  void state;
}
