// Where a trace's main-thread time went: the renderer main thread's tasks before a moment, their total
// by kind of work (script evaluation by file, function calls, style, layout, paint, parsing, GC), and
// the longest tasks with what filled them.
export interface TraceEvent {
  name: string;
  ph: string;
  /**
   * In microseconds, like the duration; the functions below take their limit in milliseconds and
   * convert it.
   */
  ts: number;
  /**
   * Treated as 0 where it is absent.
   */
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown>; beginData?: Record<string, unknown> };
}

/**
 * Events whose name is not listed here are left out of the breakdowns. Names that share a kind are
 * also merged when they nest, see the outermost-event rule in the summary.
 */
const KIND_OF: Record<string, string> = {
  EvaluateScript: 'script evaluation',
  'v8.compileModule': 'script evaluation',
  'v8.evaluateModule': 'script evaluation',
  FunctionCall: 'function calls',
  TimerFire: 'function calls',
  FireAnimationFrame: 'function calls',
  EventDispatch: 'function calls',
  RunMicrotasks: 'microtasks',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  Layout: 'layout',
  Paint: 'paint',
  PrePaint: 'paint',
  Layerize: 'paint',
  ParseHTML: 'parse HTML',
  ParseAuthorStyleSheet: 'parse CSS',
  MinorGC: 'GC',
  MajorGC: 'GC',
  'V8.GC_SCAVENGER': 'GC',
  'v8.compile': 'compile',
};

/**
 * Finds the thread by the metadata event that names it. Only the first match is used, so with
 * several renderers in the trace the others are ignored.
 */
function mainThread(events: TraceEvent[]): { pid: number; tid: number } | undefined {
  const named = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  return named && { pid: named.pid, tid: named.tid };
}

function urlOf(event: TraceEvent): string {
  const data = event.args?.data ?? event.args?.beginData ?? {};
  const url = (data.url ?? data.fileName ?? '') as string;
  // Keeps what follows the last slash: "/assets/index.js" becomes "index.js". An absent URL, or
  // one that ends in a slash, leaves nothing and is shown as inline.
  return url.replace(/^.*\//, '') || '(inline)';
}

const ms = (us: number) => `${(us / 1000).toFixed(1)} ms`;

export function summarise(events: TraceEvent[], untilMs: number): string {
  const thread = mainThread(events);
  if (!thread) return 'no renderer main thread in the trace';
  // Phase X marks complete events, which carry their start and duration in one record.
  const onMain = events.filter(
    (event) => event.pid === thread.pid && event.tid === thread.tid && event.ph === 'X',
  );
  // Time zero is the earliest navigation start or main-thread event, whichever comes first, so no
  // task is printed at a negative time.
  const start = Math.min(
    ...events.filter((event) => event.name === 'navigationStart').map((event) => event.ts),
    ...onMain.map((event) => event.ts),
  );
  const until = start + untilMs * 1000;
  // A task counts whole if it began before the limit, even when it ran past it.
  const tasks = onMain.filter((event) => event.name === 'RunTask' && event.ts < until);
  // Containment is judged by time alone: an event belongs to a task when it starts and ends within
  // the task's span.
  const inside = (task: TraceEvent) =>
    onMain.filter(
      (event) =>
        event !== task && event.ts >= task.ts && event.ts + (event.dur ?? 0) <= task.ts + (task.dur ?? 0),
    );
  // the outermost events of each kind only, so nested ones are not counted twice
  const totals = new Map<string, number>();
  // Sorting by start lets an enclosing event be seen before those within it. A timer of 10 ms with
  // a 3 ms function call inside adds 10 ms to function calls, not 13. A layout inside that call is
  // another kind and is added to its own total as well, so the totals overlap and may sum to more
  // than the busy time.
  const countOuter = (list: TraceEvent[]) => {
    const spans: { end: number; kind: string }[] = [];
    for (const event of [...list].sort((a, b) => a.ts - b.ts)) {
      const base = KIND_OF[event.name];
      if (!base) continue;
      // Script evaluation is split by file, so a file evaluated within another one's evaluation
      // gets its own total too.
      const kind = base === 'script evaluation' ? `${base}: ${urlOf(event)}` : base;
      const open = spans.find((span) => span.end > event.ts && span.kind === kind);
      if (open) continue;
      spans.push({ end: event.ts + (event.dur ?? 0), kind });
      totals.set(kind, (totals.get(kind) ?? 0) + (event.dur ?? 0));
    }
  };
  for (const task of tasks) countOuter(inside(task));
  const busy = tasks.reduce((sum, task) => sum + (task.dur ?? 0), 0);
  const lines = [`main thread busy before the login form: ${ms(busy)} in ${tasks.length} tasks`];
  for (const [kind, total] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 20)) {
    lines.push(`  ${kind.padEnd(48)} ${ms(total)}`);
  }
  lines.push('longest tasks:');
  for (const task of [...tasks].sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0)).slice(0, 8)) {
    const parts = new Map<string, number>();
    for (const event of inside(task)) {
      const kind = KIND_OF[event.name];
      // Keeps the longest single event per event name, not the sum: layouts of 2, 5 and 1 ms show
      // as 5 ms.
      if (kind) parts.set(event.name, Math.max(parts.get(event.name) ?? 0, event.dur ?? 0));
    }
    const top = [...parts]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([name, dur]) => `${name} ${ms(dur)}`)
      .join(', ');
    lines.push(`  at ${ms(task.ts - start)}: ${ms(task.dur ?? 0)} (${top})`);
  }
  return lines.join('\n');
}

interface ProfileNode {
  id: number;
  parent?: number;
  /**
   * The line number counts from zero; the summary adds 1 when printing it.
   */
  callFrame: { functionName: string; url?: string; lineNumber?: number };
}

/** The CPU profile's samples in a trace recorded with the sampling profiler, on the trace's clock. */
function profileSamples(events: TraceEvent[]): {
  nodes: Map<number, ProfileNode>;
  samples: { ts: number; id: number }[];
} {
  const nodes = new Map<number, ProfileNode>();
  const samples: { ts: number; id: number }[] = [];
  // Runs on across chunks, so the events must come in recorded order. A start of 1000 with deltas
  // 200 and 300 puts the samples at 1200 and 1500.
  let ts = 0;
  for (const event of events) {
    const data = event.args?.data as
      | {
          startTime?: number;
          cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
          timeDeltas?: number[];
        }
      | undefined;
    if (event.name === 'Profile' && data?.startTime !== undefined) ts = data.startTime;
    if (event.name !== 'ProfileChunk' || !data) continue;
    // Nodes are gathered over all chunks, because a sample may refer to a node sent in an earlier
    // chunk.
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const ids = data.cpuProfile?.samples ?? [];
    ids.forEach((id, index) => {
      ts += data.timeDeltas?.[index] ?? 0;
      samples.push({ ts, id });
    });
  }
  return { nodes, samples };
}

/**
 * Placeholder frames of the profiler, not functions of the page; their time is left out of the
 * lists.
 */
const IDLE = new Set(['(idle)', '(program)', '(root)']);

/**
 * For the longest main-thread tasks before a moment, the functions that ran longest in each (their
 * own time, from the sampling profiler): the trace must have been recorded with it (`--profile`).
 */
export function profileSummary(events: TraceEvent[], untilMs: number, count = 6): string {
  const thread = mainThread(events);
  const { nodes, samples } = profileSamples(events);
  if (!thread || samples.length === 0) return 'no CPU profile in the trace';
  const start = Math.min(
    ...events.filter((event) => event.name === 'navigationStart').map((event) => event.ts),
  );
  const tasks = events
    .filter(
      (event) =>
        event.pid === thread.pid &&
        event.tid === thread.tid &&
        event.name === 'RunTask' &&
        event.ts < start + untilMs * 1000,
    )
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
    .slice(0, count);
  const lines: string[] = [];
  // The tasks were picked by length; they are printed in the order they ran.
  for (const task of tasks.sort((a, b) => a.ts - b.ts)) {
    const end = task.ts + (task.dur ?? 0);
    const self = new Map<string, number>();
    // Each sample credits its function with the time until the next sample: 1200 followed by 1500
    // adds 0.3 ms. The last sample has no successor and adds nothing.
    samples.forEach((sample, index) => {
      const next = samples[index + 1];
      const node = nodes.get(sample.id);
      if (!next || !node || sample.ts < task.ts || sample.ts >= end || IDLE.has(node.callFrame.functionName))
        return;
      const { functionName, url, lineNumber } = node.callFrame;
      const file = (url ?? '').replace(/^.*\//, '') || '(native)';
      // File and line are part of the key, so functions of the same name in different places are
      // kept apart.
      const name = `${functionName || '(anonymous)'} ${file}:${(lineNumber ?? 0) + 1}`;
      self.set(name, (self.get(name) ?? 0) + (next.ts - sample.ts));
    });
    lines.push(`task at ${ms(task.ts - start)}, ${ms(task.dur ?? 0)}:`);
    for (const [name, time] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 8)) {
      lines.push(`  ${ms(time).padStart(9)}  ${name}`);
    }
  }
  return lines.join('\n');
}
