// Builds the two pages the benchmark compares: the app's production bundle and the bare Ionic page.
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '..', '..');
export const OUT_DIR = { app: join(ROOT, 'dist-bench', 'app'), bare: join(ROOT, 'dist-bench', 'bare') };

const VITE = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
/** The live-event hub port the last app build names (a build without a hub of its own talks to hosted Pusher). */
const HUB_PORT_FILE = join(ROOT, 'dist-bench', 'hub-port');

export function builtHubPort(): number {
  const port = Number(readFileSync(HUB_PORT_FILE, 'utf8'));
  if (!Number.isInteger(port) || port <= 0) throw new Error('the last build names no hub port: build again');
  return port;
}

function vite(args: string[], env: NodeJS.ProcessEnv = {}): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [VITE, 'build', ...args], {
      cwd: ROOT,
      stdio: 'pipe',
      env: { ...process.env, ...env },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`vite build ${args.join(' ')} failed:\n${output}`)),
    );
  });
}

/**
 * The production mode of the project's own configuration, as `npm run build` makes it, with the
 * live-event hub set to the stand-in on `hubPort` (a production build otherwise talks to hosted
 * Pusher Channels, which the benchmark does not reach).
 */
export async function buildPages(hubPort: number): Promise<void> {
  await vite(['--outDir', OUT_DIR.app, '--emptyOutDir'], {
    VITE_PUSHER_HOST: '127.0.0.1',
    VITE_PUSHER_PORT: String(hubPort),
    VITE_PUSHER_TLS: 'false',
  });
  writeFileSync(HUB_PORT_FILE, String(hubPort));
  await vite(['--config', join(ROOT, 'bench', 'bare', 'vite.config.ts')]);
}
