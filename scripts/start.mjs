// `npm start`: the local dev server plus the app's web dev server on http://localhost:8081.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'devserver/src/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', '8081'], {
    stdio: 'inherit',
    // The browser has no push service: in development it reads the dev server's queue.
    env: { DEV_PUSH_URL: 'http://localhost:4001', ...process.env },
  }),
];

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
