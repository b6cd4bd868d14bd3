/*
 * Starts the fake servers from the command line: settles port and seed, builds the servers,
 * listens, then prints the address and waits for a signal to stop.
 */
import { parseArgs } from 'node:util';
import { createFakeServers, DEFAULT_PORT, DEFAULT_SERVICE_ID } from './server';

/**
 * npx tsx fake-servers/main.ts [--port N] [--static DIR] [--seed N]
 * Port also from FAKE_PORT, service id from FAKE_SERVICE_ID.
 */
const { values } = parseArgs({
  options: { port: { type: 'string' }, static: { type: 'string' }, seed: { type: 'string' } },
});

/**
 * The flag beats the environment, which beats the default. Port 0 passes the check below and lets
 * the system pick a free one.
 */
const port = Number(values.port ?? process.env.FAKE_PORT ?? DEFAULT_PORT);
if (!Number.isInteger(port) || port < 0 || port > 65_535) {
  console.error(`Not a port: ${values.port ?? process.env.FAKE_PORT}`);
  process.exit(2);
}
const seed = values.seed === undefined ? undefined : Number(values.seed);

const fakes = createFakeServers({
  seed,
  serviceId: process.env.FAKE_SERVICE_ID || DEFAULT_SERVICE_ID,
  staticDir: values.static,
  publicOrigin: `http://127.0.0.1:${port}`,
});
fakes.listen(port).then(
  (server) => {
    const address = server.address();
    // Reads the port really in use, which differs from the requested one when that was 0.
    const bound = typeof address === 'object' && address ? address.port : port;
    const app = values.static ? `, app from ${values.static}` : '';
    console.log(
      `Fake servers on http://127.0.0.1:${bound}/ (sports data /data/, accounts /account/, web site /web/, news /quorvane_wordpress_api, control /__fake/${app})`,
    );
    const stop = () => {
      // `close` waits for open connections, so they are ended right after it; otherwise a
      // kept-alive browser connection could delay the exit.
      server.close(() => process.exit(0));
      server.closeAllConnections();
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (error: Error) => {
    console.error(`Could not listen on 127.0.0.1:${port}: ${error.message}`);
    process.exit(1);
  },
);
