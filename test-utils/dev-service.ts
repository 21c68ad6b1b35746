import { overrideAppConfig } from '@/core/config';
import { startDevServer, type DevServer } from '@/devserver/app';
import type { DevFailRule } from '@/devserver/state';

/**
 * Starts the stand-in service for one test file on a free port and points the app's settings at
 * it. Every API and screen test talks to this one fake of the back end.
 *
 *   const service = setupDevService();
 *   it('...', async () => { service.failNext({ path: '/api/v1/user', kind: 'status', status: 500 }); });
 */
export function setupDevService() {
  let server: DevServer | undefined;

  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
    overrideAppConfig({
      serviceBaseUrl: server.url,
      exchangeRateBaseUrl: `${server.url}/__exchange-rate/`,
      googlePlacesBaseUrl: server.url,
    });
  });

  beforeEach(() => {
    server?.state.reset();
  });

  afterAll(async () => {
    await server?.close();
  });

  const live = () => {
    if (!server) throw new Error('the stand-in service is not running yet');
    return server;
  };

  return {
    get url() {
      return live().url;
    },
    /** The service's in-memory state: seed or inspect it directly. */
    get state() {
      return live().state;
    },
    /** Makes the next request whose path contains `path` fail or wait. */
    failNext(rule: Partial<DevFailRule> & Pick<DevFailRule, 'path' | 'kind'>) {
      live().state.failRules.push({
        times: 1,
        status: rule.kind === 'answer-after' ? 200 : 500,
        delayMs: 1500,
        ...rule,
      });
    },
    /** Requests the service received, oldest first. */
    journal() {
      return live().state.journal;
    },
    /** Opens a session for a customer (the demo customer by default) and returns its token. */
    openSession(email = 'demo@pelmiro.example') {
      const customer = live().state.customerByEmail(email);
      if (!customer) throw new Error(`no customer ${email}`);
      return live().state.openSession(customer.id);
    },
  };
}
