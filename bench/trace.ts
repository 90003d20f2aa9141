// A Chrome performance trace of one start-up of the app (or the bare page) as the benchmark drives it:
// a fresh context at the phone's viewport, the CPU slowed four times, onboarding done. Serves the pages
// of the last `npm run bench` build (dist-bench/) and writes the trace (open it in DevTools'
// Performance panel), then prints where the main thread's time went before the login form. With
// `--profile` the sampling profiler runs too (it slows the page down) and the functions that filled the
// longest tasks are printed; build with `--minify false` to read their names.
//
//   node bench/trace.ts [--bare] [--profile] [--out FILE]
import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { ONBOARDING_DONE, SPLASH_WAIT_MS } from './lib/app.ts';
import { launchChromium } from './lib/browser.ts';
import { OUT_DIR } from './lib/build.ts';
import { startStandIn } from './lib/stand_in.ts';
import { open, type Target } from './lib/startup.ts';
import { profileSummary, summarise, type TraceEvent } from './lib/trace_summary.ts';

const { values: options } = parseArgs({
  options: {
    bare: { type: 'boolean', default: false },
    profile: { type: 'boolean', default: false },
    out: { type: 'string' },
  },
});
const side = options.bare ? 'bare' : 'app';
const out = options.out ?? `dist-bench/${side}-startup.trace.json`;

const server = await startStandIn(OUT_DIR[side]);
const browser = await launchChromium();
const target: Target =
  side === 'app'
    ? { name: 'app', url: server.url, storage: ONBOARDING_DONE, fixedWaitMs: SPLASH_WAIT_MS, signsIn: true }
    : { name: 'bare', url: server.url, fixedWaitMs: 0, signsIn: false };
try {
  const { context, page, probe } = await open(browser, target);
  await browser.startTracing(page, {
    path: out,
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'disabled-by-default-devtools.timeline.stack',
      'v8.execute',
      'blink.user_timing',
      'loading',
      'toplevel',
      ...(options.profile ? ['disabled-by-default-v8.cpu_profiler'] : []),
    ],
  });
  await page.goto(target.url, { waitUntil: 'commit' });
  const loginForm = await probe.mark('loginForm');
  await page.waitForTimeout(300);
  await browser.stopTracing();
  await context.close();
  const { traceEvents } = JSON.parse(readFileSync(out, 'utf8')) as { traceEvents: TraceEvent[] };
  console.log(`trace: ${out}; login form visible at ${loginForm.toFixed(0)} ms (page clock)`);
  console.log(summarise(traceEvents, loginForm));
  if (options.profile) console.log(profileSummary(traceEvents, loginForm));
} finally {
  await browser.close();
  await server.stop();
}
