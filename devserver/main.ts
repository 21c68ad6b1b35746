/*
 * Starts the server on the port from the environment, or 4010, prints its address and the demo
 * sign-in, and closes it before exiting on a signal.
 */
import { startDevServer } from './app';
import { DEMO_CUSTOMER } from './state';

const port = Number(process.env.DEVSERVER_PORT ?? 4010);

startDevServer({ port }).then((server) => {
  console.log(`Stand-in service on ${server.url}`);
  console.log(
    `Demo customer: ${DEMO_CUSTOMER.email}  passcode ${DEMO_CUSTOMER.passCode}  PIN ${DEMO_CUSTOMER.transactionPin}`,
  );
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
