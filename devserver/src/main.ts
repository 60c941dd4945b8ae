// `npx tsx devserver/src/main.ts`: the local stand-in backend.
import { DEFAULT_DEMO_PASSWORD, startDevServer } from './server';

const env = process.env;
/**
 * Unset and empty both give the fallback; without that test, Number('') would turn an empty
 * variable into 0. "0" is accepted, while "1.5", "-1" and "abc" throw.
 */
const number = (name: string, fallback: number): number => {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0) throw new Error(`${name} must be a whole number`);
  return parsed;
};

async function main(): Promise<void> {
  // With || an empty variable counts as unset; the ?? defaults inside startDevServer would keep an
  // empty string.
  const demoPassword = env.DEVSERVER_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
  const server = await startDevServer({
    port: number('DEVSERVER_PORT', 4000),
    controlPort: number('DEVSERVER_CONTROL_PORT', 4001),
    host: env.DEVSERVER_HOST || '127.0.0.1',
    fixturePath: env.DEVSERVER_FIXTURE || undefined,
    stepMs: number('DEVSERVER_STEP_MS', 1500),
    zoneMs: number('DEVSERVER_ZONE_MS', 120_000),
    linkBaseUrl: env.DEVSERVER_LINK_BASE_URL || undefined,
    demoPassword,
    log: (message) => console.log(`[devserver] ${message}`),
  });
  // The built-in password is public anyway; one chosen in the environment stays out of logs.
  const shown = demoPassword === DEFAULT_DEMO_PASSWORD ? demoPassword : '(DEVSERVER_DEMO_PASSWORD)';
  console.log(`[devserver] demo account: demo@halvenor.test / ${shown}`);
  // Uses the port actually bound, so DEVSERVER_PORT=0 prints the one the system picked.
  console.log(`[devserver] BASE_URL http://localhost:${server.port}/api/v2`);
  console.log(`[devserver] WS_URL   ws://localhost:${server.port}`);

  // Handling a signal turns off Node's default exit, so both outcomes of stopping must end the
  // process here.
  const stop = () => {
    server.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Bad numbers, a host that is not loopback and a port already taken all end here, with one line
// and exit code 1.
main().catch((err: unknown) => {
  console.error(`[devserver] ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
