// The stand-in server: the API and, when given, a built page, on a free port with a fresh database.
import { type ChildProcess, spawn } from 'node:child_process';
import { type AddressInfo, createServer } from 'node:net';
import { join } from 'node:path';
import { ROOT } from './build.ts';

export interface StandIn {
  url: string;
  stop(): Promise<void>;
}

/** A port free now, for a server started a moment later. */
export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    // Port 0 lets the system choose a free port.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      // Resolves only after the probe has closed, as the port could not be bound by another server
      // before that.
      probe.close(() => done(port));
    });
  });
}

/**
 * With port 0 the real port is known only from the address the child prints, so callers must use
 * the returned url. The settings after the spread override variables of the same name inherited
 * from this process.
 */
export function startStandIn(staticDir?: string, port = 0): Promise<StandIn> {
  const child: ChildProcess = spawn(process.execPath, [join(ROOT, 'server', 'src', 'main.ts')], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DB_FILE: ':memory:',
      STATIC_DIR: staticDir ?? '',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stop = () =>
    new Promise<void>((done) => {
      if (child.exitCode !== null) return done();
      // The listener is attached before the signal is sent so the exit cannot be missed. A child
      // that already ended with a code would not emit it again, hence the check above.
      child.once('exit', () => done());
      child.kill('SIGTERM');
    });
  return new Promise((resolveStarted, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`the stand-in server did not start:\n${output}`)),
      30_000,
    );
    const onData = (chunk: Buffer) => {
      // All output is kept, both for the search below and for the error messages.
      output += chunk.toString();
      const url = /listening on (http:\/\/\S+)/.exec(output)?.[1];
      if (url) {
        clearTimeout(timer);
        resolveStarted({ url, stop });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    // After a successful start this rejection has no effect, because the promise is already
    // settled; an exit caused by stop therefore raises nothing.
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in server exited (${code}):\n${output}`));
    });
  });
}
