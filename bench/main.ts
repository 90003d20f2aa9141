// The benchmark: the app's production build side by side with a bare Ionic React login page, in
// chromium at a phone's viewport with the CPU slowed four times, in alternating runs (app, bare, app, …),
// each in a fresh context; then the scenarios of the signed-in app, and the stand-in's answer time under
// a burst of sign-ins. Prints a table of medians, ranges and per-pair ratios, and exits with 1 when a
// figure it could measure is over its budget.
//
//   node bench/main.ts [--pairs N]   everything, N pairs (default 9, at least 7) after one warm-up pair
//   node bench/main.ts --size        the byte and request counts only, no timing (the part for CI)
//   node bench/main.ts --startup     the start-up pairs only (no scenarios, no server load), for
//                                    iterating on start-up time; --pairs may then be as low as 1
//   node bench/main.ts --no-build    serve the pages built by the last run (dist-bench/) as they are
import { parseArgs } from 'node:util';
import { ONBOARDING_DONE, SPLASH_WAIT_MS } from './lib/app.ts';
import { launchChromium, CPU_SLOWDOWN, VIEWPORT } from './lib/browser.ts';
import { exitCodeFor } from './lib/budgets.ts';
import { buildPages, builtHubPort, OUT_DIR } from './lib/build.ts';
import { KINDS } from './lib/bytes.ts';
import {
  bytesKey,
  type FigureDef,
  MOMENTS,
  type Moment,
  SERVER_FIGURES,
  STARTUP_FIGURES,
} from './lib/figures.ts';
import { formatTable, judge, type Row } from './lib/report.ts';
import { answerDuringSignIns } from './lib/server_load.ts';
import { openSession } from './lib/session.ts';
import { freePort, startStandIn } from './lib/stand_in.ts';
import { type StartupSample, startupRun, type Target } from './lib/startup.ts';
import type { Pair } from './lib/stats.ts';
import { SCENARIOS } from './scenarios/index.ts';

const SIZE_COMMAND = 'npm run bench:size';

const { values: options } = parseArgs({
  options: {
    size: { type: 'boolean', default: false },
    startup: { type: 'boolean', default: false },
    'no-build': { type: 'boolean', default: false },
    pairs: { type: 'string' },
  },
});
const sizeOnly = options.size;
const startupOnly = options.startup;
// the size part's counts do not depend on speed: three pairs only guard against a stray run
const pairs = Number(options.pairs ?? (sizeOnly ? 3 : 9));
const fewestPairs = sizeOnly || startupOnly ? 1 : 7;
if (!Number.isInteger(pairs) || pairs < fewestPairs) {
  console.error(`--pairs must be a whole number of at least ${fewestPairs}`);
  process.exit(2);
}

const log = (text: string) => console.error(text);

type Side = keyof Pair;
const samples = new Map<string, Pair[]>();
const missing = new Map<string, string>();

function record(key: string, index: number, side: Side, value: number | undefined): void {
  if (value === undefined) return;
  const list = samples.get(key) ?? [];
  list[index] = { ...list[index], [side]: value };
  samples.set(key, list);
}

function recordStartup(index: number, side: Side, target: Target, sample: StartupSample): void {
  for (const moment of Object.keys(MOMENTS) as Moment[]) {
    for (const kind of KINDS) record(bytesKey(kind, moment), index, side, sample.bytes[moment].bytes[kind]);
  }
  record('requests', index, side, sample.bytes.loginForm.requests);
  if (sizeOnly) return;
  record('firstScreen', index, side, sample.firstScreen);
  record('loginForm', index, side, sample.loginForm);
  if (target.fixedWaitMs > 0) record('fixedWait', index, side, target.fixedWaitMs);
  record('longTasks', index, side, sample.longTasks);
  record('blocking', index, side, sample.blockingMs);
  record('layoutStyle', index, side, sample.layoutStyleMs);
  record('heap', index, side, sample.heapBytes);
  record('signIn', index, side, sample.signInMs);
}

// The scenarios sign in on a server of their own, so the sign-ins of both stay within its per-address
// limit; that server is the app build's live-event hub too (its port is part of the build).
const scenarioPort = options['no-build'] ? builtHubPort() : await freePort();
if (options['no-build']) log('Serving the pages of the last build…');
else {
  log('Building the app (production) and the bare page…');
  await buildPages(scenarioPort);
}
const [appServer, bareServer, scenarioServer] = await Promise.all([
  startStandIn(OUT_DIR.app),
  startStandIn(OUT_DIR.bare),
  startStandIn(OUT_DIR.app, scenarioPort),
]);
const browser = await launchChromium();
const chromiumVersion = browser.version();
const targets: Record<Side, Target> = {
  app: {
    name: 'app',
    url: appServer.url,
    storage: ONBOARDING_DONE,
    fixedWaitMs: SPLASH_WAIT_MS,
    signsIn: true,
  },
  bare: { name: 'bare', url: bareServer.url, fixedWaitMs: 0, signsIn: false },
};

const scenarioRuns = SCENARIOS.map((scenario) => ({ scenario, done: 0, active: true }));
let failures = 0;

async function runScenarios(index: number): Promise<void> {
  for (const state of scenarioRuns) {
    const { scenario } = state;
    if (!state.active || state.done >= (scenario.runs ?? pairs)) continue;
    state.done++;
    let session;
    try {
      session = await openSession(browser, { ...targets.app, url: scenarioServer.url });
      const outcome = await scenario.run(session);
      let measured = 0;
      for (const { key } of scenario.figures) {
        const value = outcome[key];
        if (typeof value === 'number') {
          record(key, index, 'app', value);
          measured++;
        } else if (value) missing.set(key, `not available yet: ${value.notYet}`);
        else throw new Error(`the scenario gave no "${key}"`);
      }
      if (measured === 0) state.active = false;
    } catch (error) {
      failures++;
      state.active = false;
      const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
      log(`The ${scenario.name} scenario failed: ${error instanceof Error ? error.stack : error}`);
      for (const { key } of scenario.figures) missing.set(key, `failed: ${message}`);
    } finally {
      await session?.close();
    }
  }
}

try {
  if (!sizeOnly) {
    log('Warm-up pair (not counted)…');
    for (const side of ['app', 'bare'] as const) await startupRun(browser, targets[side], true);
  }
  for (let index = 0; index < pairs; index++) {
    for (const side of ['app', 'bare'] as const) {
      recordStartup(index, side, targets[side], await startupRun(browser, targets[side], !sizeOnly));
    }
    if (!sizeOnly && !startupOnly) {
      await runScenarios(index);
      record('answerDuringSignIns', index, 'app', await answerDuringSignIns());
    }
    log(`Pair ${index + 1} of ${pairs} done`);
  }
} finally {
  await browser.close();
  await Promise.all([appServer.stop(), bareServer.stop(), scenarioServer.stop()]);
}

const figures: FigureDef[] = sizeOnly
  ? STARTUP_FIGURES.filter((figure) => figure.size)
  : startupOnly
    ? [...STARTUP_FIGURES]
    : [...STARTUP_FIGURES, ...SCENARIOS.flatMap((scenario) => scenario.figures), ...SERVER_FIGURES];
const rows = figures.map((figure): Row => {
  const pairsOf = (samples.get(figure.key) ?? []).filter(Boolean);
  return { figure, pairs: pairsOf, missing: missing.get(figure.key) };
});
const judged = rows.map(judge);

console.log(
  `\n${sizeOnly ? 'Size' : 'Speed and size'}: ${pairs} pairs, app ${appServer.url} vs bare ${bareServer.url}, ` +
    `chromium ${chromiumVersion} at ${VIEWPORT.width}×${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}× slower. ` +
    'Median (min – max); ratio = median of app ÷ bare per pair.\n',
);
console.log(formatTable(judged));

const verdicts = judged.flatMap((row) => (row.verdict ? [row.verdict] : []));
const code = Math.max(exitCodeFor(verdicts), failures > 0 ? 1 : 0);
if (sizeOnly && code !== 0) {
  console.log(
    `\nThe size budget does not hold (CI runs ${SIZE_COMMAND}): the JS fetched before the first screen grew; ` +
      'keep what only later pages need out of the first chunk (a route page group, or import() where it is used).',
  );
}
process.exitCode = code;
