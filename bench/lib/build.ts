// Builds the two pages the benchmark compares: the app's production bundle and the bare Ionic page.
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '..', '..');
export const OUT_DIR = { app: join(ROOT, 'dist-bench', 'app'), bare: join(ROOT, 'dist-bench', 'bare') };

const VITE = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');

function vite(args: string[]): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [VITE, 'build', ...args], { cwd: ROOT, stdio: 'pipe' });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`vite build ${args.join(' ')} failed:\n${output}`)),
    );
  });
}

export async function buildPages(): Promise<void> {
  // the production mode of the project's own configuration, as `npm run build` makes it
  await vite(['--outDir', OUT_DIR.app, '--emptyOutDir']);
  await vite(['--config', join(ROOT, 'bench', 'bare', 'vite.config.ts')]);
}
