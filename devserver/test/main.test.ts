/** @jest-environment node */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

/**
 * Two levels up from this folder is the directory that holds node_modules and devserver.
 */
const ROOT = join(__dirname, '..', '..');

// Starts the command line on free ports and gives back what it printed once it is up.
function startupOutput(env: Record<string, string>): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['devserver/src/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, DEVSERVER_PORT: '0', DEVSERVER_CONTROL_PORT: '0', ...env },
    });
    let out = '';
    // Two runs of at most 20 seconds each still fit into the test's 45, so a hanging start fails
    // with the output seen so far instead of a bare timeout.
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`no start-up line: ${out}`));
    }, 20_000);
    const read = (chunk: Buffer) => {
      out += chunk.toString();
      // Output arrives in arbitrary chunks, so the search covers all text gathered so far.
      if (!out.includes('WS_URL')) return;
      clearTimeout(timer);
      // Resolving on exit, not on the match, keeps collecting later output and leaves no child
      // process behind.
      child.once('exit', () => resolve(out));
      child.kill('SIGTERM');
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
  });
}

it('names the public demo password but never prints one set in the environment', async () => {
  // The child inherits this process's environment, so this holds only while
  // DEVSERVER_DEMO_PASSWORD is not set there.
  expect(await startupOutput({})).toContain('demo@halvenor.test / wildfire-demo');
  const custom = await startupOutput({ DEVSERVER_DEMO_PASSWORD: 'not-for-the-log-7731' });
  expect(custom).toContain('demo@halvenor.test');
  expect(custom).not.toContain('not-for-the-log-7731');
}, 45_000);
