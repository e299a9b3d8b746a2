/** Starts the stand-in from the command line: `npm run standin` (port from STANDIN_PORT, else 4010). */
import {DEFAULT_PORT, startStandin} from './server';

async function main(): Promise<void> {
  const port = process.env.STANDIN_PORT ? Number(process.env.STANDIN_PORT) : DEFAULT_PORT;
  // Text that is no number becomes NaN and fails the integer test. Port 0 passes, which is why the
  // line printed below takes the address from the running server.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`STANDIN_PORT must be a port number, not "${process.env.STANDIN_PORT}"`);
  }
  const standin = await startStandin({
    port,
    host: process.env.STANDIN_HOST || undefined,
    scenario: process.env.STANDIN_SCENARIO || undefined,
  });
  console.log(`Stand-in back end listening on ${standin.url}`);
  let stopping = false;
  // A repeated signal while closing is ignored, so close runs once; its outcome decides the exit
  // code.
  const stop = () => {
    if (stopping) {
      return;
    }
    stopping = true;
    standin.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
