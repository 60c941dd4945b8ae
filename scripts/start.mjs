// `npm start`: the local dev server plus the app's web dev server on http://localhost:8081.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

// Each tool runs in a node process of its own, with no npx shell between: a signal sent to a
// child reaches the tool itself, so stopping this script stops the bundler and the dev server.
const run = (script, args, env) =>
  spawn(process.execPath, [require.resolve(script), ...args], {
    stdio: 'inherit',
    env: { ...env, ...process.env },
  });

const children = [
  run('tsx/cli', ['devserver/src/main.ts']),
  // The browser has no push service: in development it reads the dev server's queue.
  run('expo/bin/cli', ['start', '--web', '--port', '8081'], {
    DEV_PUSH_URL: 'http://localhost:4001',
  }),
];

const STOP_GRACE_MS = 5000;
let stopping = false;

// Ends every child and exits once they have; a child that ignores the signal is killed.
const stop = (code = 0) => {
  if (stopping) return;
  stopping = true;
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  if (running.length === 0) process.exit(code);
  let left = running.length;
  for (const child of running) {
    child.once('exit', () => {
      left -= 1;
      if (left === 0) process.exit(code);
    });
    child.kill('SIGTERM');
  }
  setTimeout(() => {
    for (const child of running) child.kill('SIGKILL');
    process.exit(code);
  }, STOP_GRACE_MS).unref();
};

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
// `npm start` runs this script under a shell that a signal ends without passing it on: once the
// process that started it is gone, so is everything it started.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 1000).unref();
for (const child of children) child.on('exit', (code) => stop(code ?? 1));
