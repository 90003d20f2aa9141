// The figures the benchmark prints, one table row each.
import { atMost, type Budget, ratioAtMost } from './budgets.ts';
import { KINDS, type Kind } from './bytes.ts';

/** KiB and MiB figures are kept in bytes. */
export type Unit = 'KiB' | 'MiB' | 'ms' | 'count' | 'px';

export interface FigureDef {
  key: string;
  label: string;
  unit: Unit;
  /**
   * A ratio budget needs the bare page's figure too; on an `appOnly` row it would find no ratio
   * and end as 'not measured'.
   */
  budget?: Budget;
  /** measured on the app alone */
  appOnly?: boolean;
  /** part of the size part (byte and request counts, no timing) */
  size?: boolean;
}

const KIND_LABEL: Record<Kind, string> = { js: 'JS', css: 'CSS', font: 'fonts', image: 'images' };

/**
 * A further entry widens `Moment`, but gets its byte rows only once `STARTUP_FIGURES` spreads
 * `bytesFigures` for it.
 */
export const MOMENTS = { firstScreen: 'the first screen', loginForm: 'the login form' } as const;
export type Moment = keyof typeof MOMENTS;

/**
 * Built from the moment's key, as in 'js before firstScreen', so rewording a label in `MOMENTS`
 * leaves the keys unchanged.
 */
export const bytesKey = (kind: Kind, moment: Moment) => `${kind} before ${moment}`;

/**
 * One row per kind, in the order of `KINDS`. Only JS before the first screen is bounded: at 1.0
 * the app may load no more of it than the bare page.
 */
const bytesFigures = (moment: Moment): FigureDef[] =>
  KINDS.map((kind) => ({
    key: bytesKey(kind, moment),
    label: `${KIND_LABEL[kind]} (gzip) before ${MOMENTS[moment]}`,
    unit: 'KiB',
    size: true,
    budget: kind === 'js' && moment === 'firstScreen' ? ratioAtMost(1.0) : undefined,
  }));

/**
 * The limits here are ratios: with 1.5, a bare login form at 400 ms leaves the app 600 ms in that
 * pair, and the median over the pairs decides.
 */
export const STARTUP_FIGURES: readonly FigureDef[] = [
  ...bytesFigures('firstScreen'),
  ...bytesFigures('loginForm'),
  { key: 'requests', label: 'requests before the login form', unit: 'count', size: true },
  { key: 'firstScreen', label: 'first screen visible', unit: 'ms' },
  {
    key: 'loginForm',
    label: "login form visible, the splash's fixed wait taken out",
    unit: 'ms',
    budget: ratioAtMost(1.5),
  },
  { key: 'fixedWait', label: "the splash's fixed wait (taken out above)", unit: 'ms', appOnly: true },
  { key: 'longTasks', label: 'long tasks before the login form', unit: 'count' },
  {
    key: 'blocking',
    label: 'total blocking time before the login form',
    unit: 'ms',
    budget: ratioAtMost(1.25),
  },
  { key: 'layoutStyle', label: 'layout + style time before the login form', unit: 'ms' },
  { key: 'heap', label: 'JS heap after the login form (after a GC)', unit: 'MiB' },
  { key: 'signIn', label: 'sign-in tap to the shell', unit: 'ms', appOnly: true },
];

/**
 * Bounded in milliseconds, as the bare page has no counterpart to divide by.
 */
export const SERVER_FIGURES: readonly FigureDef[] = [
  {
    key: 'answerDuringSignIns',
    label: "stand-in: a request's answer while 20 sign-ins hash their passwords",
    unit: 'ms',
    appOnly: true,
    budget: atMost(200),
  },
];
