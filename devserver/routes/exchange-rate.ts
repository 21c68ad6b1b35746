import type { DevRouter } from '../http-kit';
import type { DevState } from '../state';

export function registerExchangeRateRoutes(router: DevRouter, state: DevState): void {
  void router;
  void state;
}
