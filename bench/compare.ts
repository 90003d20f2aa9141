// Two builds of the app side by side, for trying a change on start-up time: each run in a fresh
// context at the phone's viewport with the CPU slowed four times and onboarding done, alternating the
// builds pair by pair, and the medians of the start-up figures with the median ratio B ÷ A.
//
//   npm run build -- --outDir /tmp/a        (on the commit to compare with)
//   npm run build -- --outDir /tmp/b        (with the change)
//   node bench/compare.ts /tmp/a /tmp/b [--pairs N]
import { parseArgs } from 'node:util';
import { ONBOARDING_DONE, SPLASH_WAIT_MS } from './lib/app.ts';
import { launchChromium } from './lib/browser.ts';
import { startStandIn } from './lib/stand_in.ts';
import { type StartupSample, type Target, startupRun } from './lib/startup.ts';
import { median, pairwiseRatio } from './lib/stats.ts';

const { values: options, positionals } = parseArgs({
  options: { pairs: { type: 'string', default: '9' } },
  allowPositionals: true,
});
const [dirA, dirB] = positionals;
if (!dirA || !dirB) throw new Error('usage: node bench/compare.ts <build A> <build B> [--pairs N]');
const pairs = Number(options.pairs);

const FIGURES: Record<string, (sample: StartupSample) => number> = {
  'first screen visible (ms)': (sample) => sample.firstScreen,
  'login form visible, the fixed wait taken out (ms)': (sample) => sample.loginForm,
  // what a change after the first screen moves, without the first screen's own spread
  'of which after the first screen (ms)': (sample) => sample.loginForm - sample.firstScreen,
  'total blocking time before the login form (ms)': (sample) => sample.blockingMs ?? 0,
  'layout + style time before the login form (ms)': (sample) => sample.layoutStyleMs ?? 0,
};

const servers = [await startStandIn(dirA), await startStandIn(dirB)];
const browser = await launchChromium();
const target = (url: string): Target => ({
  name: 'app',
  url,
  storage: ONBOARDING_DONE,
  fixedWaitMs: SPLASH_WAIT_MS,
  signsIn: false,
});
try {
  const samples: { a: StartupSample; b: StartupSample }[] = [];
  // one warm-up pair, then the pairs, the first build of a pair alternating
  for (let pair = 0; pair <= pairs; pair++) {
    const order = pair % 2 === 0 ? [0, 1] : [1, 0];
    const runs: StartupSample[] = [];
    for (const side of order) runs[side] = await startupRun(browser, target(servers[side]!.url), true);
    if (pair > 0) samples.push({ a: runs[0]!, b: runs[1]! });
  }
  console.log(`${pairs} pairs, A ${dirA} vs B ${dirB}: medians, and the median ratio B ÷ A per pair\n`);
  console.log('| figure | A | B | B ÷ A |\n|---|---|---|---|');
  for (const [label, figure] of Object.entries(FIGURES)) {
    const a = samples.map((sample) => figure(sample.a));
    const b = samples.map((sample) => figure(sample.b));
    const ratio = pairwiseRatio(samples.map((_, index) => ({ app: b[index], bare: a[index] })));
    console.log(`| ${label} | ${median(a).toFixed(0)} | ${median(b).toFixed(0)} | ${ratio?.toFixed(2)} |`);
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.stop()));
}
