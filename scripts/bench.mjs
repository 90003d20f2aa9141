// Speed and size benchmarks: the production bundle's size, the time the built app takes to show its
// first screen in chromium at a phone viewport, and how long the stand-in keeps another request waiting
// while sign-ins hash their passwords. Prints one line per figure with its target.
import { execSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const TARGETS = { initialJsGzipKb: 600, firstScreenMs: 2500, answerDuringLoginsMs: 200 };

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

execSync('npx vite build --mode e2e --outDir dist-bench', { stdio: 'ignore' });
const html = readFileSync('dist-bench/index.html', 'utf8');
const entry = [...html.matchAll(/src="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
const initialGzip = entry.reduce(
  (sum, file) => sum + gzipSync(readFileSync(join('dist-bench', file))).length,
  0,
);
const allJs = walk('dist-bench/assets').filter((f) => f.endsWith('.js'));
const totalGzip = allJs.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

const server = spawn(process.execPath, ['server/src/main.ts'], {
  env: { ...process.env, PORT: '0', DB_FILE: ':memory:', STATIC_DIR: 'dist-bench' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
const url = await new Promise((resolve) => {
  server.stdout.on('data', (chunk) => {
    const match = /listening on (http:\/\/\S+)/.exec(chunk.toString());
    if (match) resolve(match[1]);
  });
});

const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking'],
});
const times = [];
for (let i = 0; i < 5; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const start = Date.now();
  await page.goto(url);
  await page.locator('[data-route][data-current="true"]').waitFor();
  times.push(Date.now() - start);
  await context.close();
}
await browser.close();

// Twenty sign-ins at once (within the per-address limit), and one settings request among them.
const signIn = () =>
  fetch(`${url}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'Demo@1234' }),
  });
const logins = Array.from({ length: 20 }, signIn);
const asked = Date.now();
await fetch(`${url}/api/general-setting`);
const answerDuringLogins = Date.now() - asked;
await Promise.all(logins);
server.kill();

times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
const rows = [
  ['initial JS (gzip, kB)', (initialGzip / 1024).toFixed(1), TARGETS.initialJsGzipKb],
  ['all JS (gzip, kB)', (totalGzip / 1024).toFixed(1), '-'],
  ['first screen (median of 5, ms)', median, TARGETS.firstScreenMs],
  ['answer during 20 sign-ins (ms)', answerDuringLogins, TARGETS.answerDuringLoginsMs],
];
for (const [name, value, target] of rows)
  console.log(`${name.padEnd(34)} ${String(value).padStart(8)}   target ${target}`);
