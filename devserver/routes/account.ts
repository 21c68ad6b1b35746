import type { DevRouter } from '../http-kit';
import type { DevState } from '../state';

export function registerAccountRoutes(router: DevRouter, state: DevState): void {
  void router;
  void state;
}
