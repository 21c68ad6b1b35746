/*
 * Passes one router and one state object through the registration function of each route group.
 * The groups do not call each other here; they meet in that shared state, as when a paid card
 * top-up adds a notification for the customer. A new group needs its import and its call below, or
 * its paths are not served.
 */
import { registerAuthRoutes } from './auth';
import { registerUserRoutes } from './user';
import { registerKycRoutes } from './kyc';
import { registerComplianceRoutes } from './compliance';
import { registerTransactionsRoutes } from './transactions';
import { registerWalletRoutes } from './wallet';
import { registerFundingRoutes } from './funding';
import { registerAccountRoutes } from './account';
import { registerExchangeRoutes } from './exchange';
import { registerExchangeRateRoutes } from './exchange-rate';
import { registerBillsRoutes } from './bills';
import { registerCardsRoutes } from './cards';
import { registerNotificationsRoutes } from './notifications';
import { registerAdminContentRoutes } from './admin-content';
import { registerSupportRoutes } from './support';
import { registerPushRoutes } from './push';
import { registerPlacesRoutes } from './places';
import type { DevRouter } from '../http-kit';
import type { DevState } from '../state';

/** Every endpoint group of the service, each in its own file. */
export function registerServiceRoutes(router: DevRouter, state: DevState): void {
  registerAuthRoutes(router, state);
  registerUserRoutes(router, state);
  registerKycRoutes(router, state);
  registerComplianceRoutes(router, state);
  registerTransactionsRoutes(router, state);
  registerWalletRoutes(router, state);
  registerFundingRoutes(router, state);
  registerAccountRoutes(router, state);
  registerExchangeRoutes(router, state);
  registerExchangeRateRoutes(router, state);
  registerBillsRoutes(router, state);
  registerCardsRoutes(router, state);
  registerNotificationsRoutes(router, state);
  registerAdminContentRoutes(router, state);
  registerSupportRoutes(router, state);
  registerPushRoutes(router, state);
  // Takes no state: its answers come from the request's query and a constant list of seeded
  // places, so nothing a customer does changes them.
  registerPlacesRoutes(router);
}
