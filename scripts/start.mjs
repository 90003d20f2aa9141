// Starts the stand-in server and the app's dev server side by side and prints where they are.
import { spawn } from 'node:child_process';

const API_PORT = process.env.API_PORT ?? '8787';
const APP_PORT = process.env.APP_PORT ?? '5173';
const HOST = '127.0.0.1';
/**
 * Filled by run() and read by shutdown(), so that stopping one process can stop the other.
 */
const children = [];

function run(name, command, args, env) {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
  const forward = (stream, out) =>
    stream.on('data', (chunk) => {
      for (const line of chunk.toString().split('\n')) if (line.trim()) out.write(`[${name}] ${line}\n`);
    });
  forward(child.stdout, process.stdout);
  forward(child.stderr, process.stderr);
  // The two processes live and die together: when one exits, the other is stopped and its code
  // becomes the script's. A child ended by a signal has a null code, which becomes 1.
  child.on('exit', (code) => {
    console.log(`[${name}] exited with ${code}`);
    shutdown(code ?? 1);
  });
  children.push(child);
  return child;
}

function shutdown(code) {
  // exitCode is null while a child is still running, so one that has already exited is not
  // signalled again.
  for (const child of children) if (child.exitCode === null) child.kill();
  process.exit(code);
}
// Stopping by hand is the normal way out and therefore ends with 0.
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

// A fresh demo database on every start (in memory); the test routes give the codes page and the reset.
run('server', process.execPath, ['server/src/main.ts'], {
  PORT: API_PORT,
  HOST,
  CORS_ORIGINS: `http://${HOST}:${APP_PORT},http://localhost:${APP_PORT}`,
  DB_FILE: ':memory:',
  LUMARIN_TEST_ROUTES: '1',
});
// With --strictPort Vite fails if the port is taken instead of moving to the next one. The
// server's CORS origins name exactly this port, so an app on another port would have its requests
// refused.
run(
  'app',
  process.execPath,
  ['node_modules/vite/bin/vite.js', '--host', HOST, '--port', APP_PORT, '--strictPort'],
  {
    VITE_BASE_URL: `http://${HOST}:${API_PORT}`,
    // the stand-in is the live-event hub too
    VITE_PUSHER_HOST: HOST,
    VITE_PUSHER_PORT: API_PORT,
    VITE_PUSHER_TLS: 'false',
  },
);

// Waits a fixed time so the banner comes after the startup output. If either process exits sooner,
// shutdown() ends the script and the banner is not printed.
setTimeout(() => {
  console.log(`
  Lumarin is running.
    App:                http://${HOST}:${APP_PORT}/
    Stand-in server:    http://${HOST}:${API_PORT}/api/general-setting
  Demo logins (password "Demo@1234" for all): see README.md, "Demo accounts".
    demo        the complete owner account
    agent       an agent of the owner with a few permissions
    newcomer    must complete the profile
    verifymail  must verify the e-mail address
    verifysms   must verify the phone number
    twofactor   two-factor on (authenticator code 123456)
    kycdue      identity verification due
    kycreview   identity verification under review
  Verification codes: http://${HOST}:${API_PORT}/__test/codes?user=<username>
  Each account shows its sign-in step until it is passed; "npm run reset" (or a restart) brings
  back the demo data.
  Press Ctrl+C to stop.
`);
}, 2500);
