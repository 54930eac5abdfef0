/*
 * Reads the port, host and fault settings from the environment, ends the process with code 1 if
 * one is unusable, then listens and prints the URLs. The signal handlers close the same server.
 */
import { parseFaults } from './faults';
import { createDevServer } from './server';

// `npm run devserver` (and `npm start`, after exporting the web build).
const port = Number(process.env.PORT || 8080);
const host = process.env.HOST || '0.0.0.0';

// Text such as "80a" becomes NaN and fails the integer test; 0 passes.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

let faults;
try {
  faults = parseFaults(process.env.DEVSERVER_FAULTS);
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
if (faults.size > 0) {
  const list = [...faults].map(([url, f]) => `${url} ${f.latency}ms ${f.mode}`).join('; ');
  console.log(`Broken-server modes on: ${list}`);
}

const dev = createDevServer({ faults });
// A failed listen rejects, and the second handler turns it into a message and exit code 1.
dev.listen(port, host).then(
  (url) => {
    console.log(`Mall app and local API server: ${url}`);
    console.log(`API: ${url}/api`);
  },
  (error: NodeJS.ErrnoException) => {
    console.error(
      error.code === 'EADDRINUSE'
        ? `Port ${port} is in use; start with another, e.g. PORT=8081 npm start`
        : `devserver could not start: ${error.message}`,
    );
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    dev.close().then(() => process.exit(0));
  });
}
