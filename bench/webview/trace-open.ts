/**
 * Where one page's open spends the page's thread, for finding what to make cheaper: opens the page
 * (`TRACE_PATH`, or a family's home by `TRACE_PKG`) `TRACE_RUNS` times on a cold module at
 * `TRACE_RATE`× CPU, traces each open from "navigator.page" to its painted frame and prints the
 * median main-thread time of an open (wall and CPU), the bench's phases of an open with the
 * main-thread CPU each took, the median self time per kind of work (script, style, layout, paint,
 * compile, GC), the median self time of script per source folder, and the elements and shadow roots
 * the painted page holds. Compare a page with the trivial page (the default path): what the two
 * share costs both, and only what the page does beyond it moves the bench's ratio. On a loaded
 * machine compare the CPU lines: the wall times stretch with whatever else runs (at 1× CPU, an
 * open's 34 ms of CPU took 119 ms of the thread's wall time at a load of 50).
 *
 * More detail on request: `TRACE_FUNCTIONS=<text>` the self time of each function of the sources
 * whose path holds the text (`TRACE_CALLERS=1` with its two callers), `TRACE_CHUNKS=1` the self time
 * of each chunk's code, `TRACE_MODULES=1` what each chunk's top level costs the open with all it
 * calls (its evaluation), `TRACE_TIMELINE=1` the tasks of the last open in time order, and
 * `TRACE_CATEGORIES=<list>` more trace categories (`loading,blink,disabled-by-default-v8.compile`
 * name what a task's own time went to: a module's compile finalized, a template's HTML parsed).
 * `TRACE_SAMPLING=<µs>` sets the profiler's interval (100): at 1000 it stretches an open less, for
 * comparing two builds' CPU and phases. `TRACE_ARGS=<event name>` prints each such event of the last
 * open with its arguments (`v8.compileModule` with the compile category names the chunk finalized).
 *
 * `TRACE_ORDER=host` opens the page in the host's real order instead (its start-up commands, the
 * device record, then "navigator.page", as the bench's `hostOrder`), traced from the page's load and
 * timed from the first command: the phases are then times from that command, and the scripts line
 * says when each of the open's scripts was asked for and came.
 *
 *   TRACE_PKG=bellows TRACE_RATE=4 node --import tsx bench/webview/trace-open.ts
 *   TRACE_ORDER=host TRACE_PKG=bellows TRACE_TIMELINE=1 node --import tsx bench/webview/trace-open.ts
 */
import type { CDPSession } from 'playwright-core';
import {
  coldPage,
  hostContext,
  HOMES,
  hostOrder,
  launcherEntry,
  median,
  openAndTime,
  phaseLine,
  scriptLine,
  setup,
  teardown,
  within,
} from '../webview.bench';
import type { Phases, PlanDone } from '../webview.bench';
import { selfTimes, SourceLocator, type CpuProfile } from './cpu-profile';

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  /** The event's time on its thread's CPU (µs): what it ran, not counting the time the thread waited. */
  tdur?: number;
  tid: number;
  pid: number;
}

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink.user_timing',
];

/** Starts a trace; the answer ends it and gives its events. */
async function startTrace(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  const onData = (e: { value: unknown[] }) => void events.push(...(e.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', onData);
  // `TRACE_CATEGORIES=a,b` adds trace categories, to name what a task's own time was spent on.
  const extra = process.env['TRACE_CATEGORIES']?.split(',').filter(Boolean) ?? [];
  await cdp.send('Tracing.start', {
    categories: [...CATEGORIES, ...extra].join(','),
    transferMode: 'ReportEvents',
  });
  return async () => {
    const done = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
    await cdp.send('Tracing.end');
    await done;
    cdp.off('Tracing.dataCollected', onData);
    return events;
  };
}

/** Starts the sampling profiler; the answer stops it and gives its profile. */
async function startProfile(cdp: CDPSession): Promise<() => Promise<CpuProfile>> {
  await cdp.send('Profiler.enable');
  // The sampler's own cost stretches the open; `TRACE_SAMPLING=<µs>` samples less often.
  await cdp.send('Profiler.setSamplingInterval', {
    interval: Number(process.env['TRACE_SAMPLING'] ?? 100),
  });
  await cdp.send('Profiler.start');
  return async () => ((await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile }).profile;
}

/** The trace's times of the open's marks (microseconds). */
function window_(events: TraceEvent[]): [number, number] {
  const at = (name: string) =>
    events.find((e) => e.name === name && e.cat.includes('user_timing'))?.ts ?? NaN;
  return [at('bench-open'), at('bench-painted')];
}

/**
 * Self time per event name on the renderer's main thread (complete events, nested by time); with `cpu`,
 * the thread's CPU time instead of the wall time. On a loaded machine (and under the CPU slowdown, which
 * holds the thread between slices) the wall time stretches by whatever else runs; the CPU time is what
 * the page's own work took.
 */
function selfByName(events: TraceEvent[], [from, to]: [number, number], cpu = false): Map<string, number> {
  const length = (e: TraceEvent) => (cpu ? (e.tdur ?? 0) : e.dur!);
  const main = events.find(
    (e) =>
      e.name === 'thread_name' && (e as unknown as { args: { name: string } }).args.name === 'CrRendererMain',
  );
  const on = events
    .filter(
      (e) =>
        e.ph === 'X' &&
        e.dur !== undefined &&
        main &&
        e.tid === main.tid &&
        e.pid === main.pid &&
        e.ts >= from &&
        e.ts < to,
    )
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const out = new Map<string, number>();
  const stack: { e: TraceEvent; child: number }[] = [];
  const close = (until: number) => {
    while (stack.length && stack[stack.length - 1]!.e.ts + stack[stack.length - 1]!.e.dur! <= until) {
      const top = stack.pop()!;
      out.set(top.e.name, (out.get(top.e.name) ?? 0) + (length(top.e) - top.child) / 1000);
      if (stack.length) stack[stack.length - 1]!.child += length(top.e);
    }
  };
  for (const e of on) {
    close(e.ts);
    stack.push({ e, child: 0 });
  }
  close(Infinity);
  return out;
}

/**
 * The main thread's CPU time within a span: each top-level task's CPU time counted by the share of
 * its wall time that falls in the span (one task may run a chunk and the first render both).
 */
function cpuWithin(events: TraceEvent[], [from, to]: [number, number]): number {
  const main = events.find(
    (e) =>
      e.name === 'thread_name' && (e as unknown as { args: { name: string } }).args.name === 'CrRendererMain',
  );
  const on = events
    .filter((e) => e.ph === 'X' && e.dur && main && e.tid === main.tid && e.pid === main.pid)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  let end = -Infinity;
  let cpu = 0;
  for (const e of on) {
    if (e.ts < end) continue;
    end = e.ts + e.dur!;
    const overlap = Math.min(end, to) - Math.max(e.ts, from);
    if (overlap > 0) cpu += ((e.tdur ?? 0) * overlap) / e.dur!;
  }
  return cpu / 1000;
}

/** The open's top-level tasks in time order, each with its largest parts (for `TRACE_TIMELINE=1`). */
function timeline(events: TraceEvent[], [from, to]: [number, number]): string {
  const main = events.find(
    (e) =>
      e.name === 'thread_name' && (e as unknown as { args: { name: string } }).args.name === 'CrRendererMain',
  );
  const on = events
    .filter((e) => e.ph === 'X' && e.dur !== undefined && main && e.tid === main.tid && e.pid === main.pid)
    .filter((e) => e.ts + e.dur! >= from && e.ts < to)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const lines: string[] = [];
  let end = -Infinity;
  for (const e of on) {
    if (e.ts < end) continue;
    end = e.ts + e.dur!;
    if (e.dur! < 200) continue;
    const inside = on
      .filter(
        (c) => c !== e && c.ts >= e.ts && c.ts + c.dur! <= end && c.dur! >= 300 && c.name !== 'RunMicrotasks',
      )
      .map((c) => `${c.name} ${(c.dur! / 1000).toFixed(1)}`)
      .slice(0, 12);
    lines.push(
      `  +${((e.ts - from) / 1000).toFixed(1).padStart(6)} ${(e.dur! / 1000).toFixed(1).padStart(5)} ms ${e.name}: ${inside.join(', ')}`,
    );
  }
  return lines.join('\n');
}

async function main(): Promise<void> {
  const rate = Number(process.env['TRACE_RATE'] ?? 1);
  const runs = Number(process.env['TRACE_RUNS'] ?? 7);
  const pkg = process.env['TRACE_PKG'];
  const home = pkg ? HOMES.find((h) => h.pkg === pkg) : undefined;
  const entry = pkg ? launcherEntry(pkg) : undefined;
  const path = process.env['TRACE_PATH'] ?? entry?.path ?? '/bench/trivial';
  const ready =
    home?.ready ??
    (path === '/common/server_region' ? ['common-server-region-page', '.region'] : ['.bench-trivial']);
  const { served, browser } = await setup();
  const locator = new SourceLocator(served.origin, served.pagesDir);
  const kinds: Map<string, number>[] = [];
  const cpuKinds: Map<string, number>[] = [];
  const sources: Map<string, number>[] = [];
  const counts: { elements: number; shadows: number; sheets: number }[] = [];
  const times: number[] = [];
  const phases: Phases[] = [];
  const phaseCpu: number[][] = [];
  // `TRACE_ORDER=host`: the open in the host's order, from its first command (see `hostOrder`).
  const hostsOrder = process.env['TRACE_ORDER'] === 'host';
  const pageAt: number[] = [];
  const scriptRuns: PlanDone[] = [];
  /** With `TRACE_FUNCTIONS=<text>`: the self time of each function of the sources whose path holds it. */
  const functions = new Map<string, number>();
  for (let i = 0; i < runs; i++) {
    let stopTrace: (() => Promise<TraceEvent[]>) | undefined;
    let stopProfile: (() => Promise<CpuProfile>) | undefined;
    const begin = async (cdp: CDPSession) => {
      stopProfile = await startProfile(cdp);
      stopTrace = await startTrace(cdp);
    };
    let cold: Awaited<ReturnType<typeof coldPage>>;
    if (hostsOrder) {
      // Traced from the page's load: in the host's order the page's code loads during the open.
      const plan = { commands: hostOrder(path, entry?.device ?? {}), ready };
      cold = await coldPage(browser, served.pagesUrl, rate, plan, begin);
      const done = await within(cold.page.evaluate(() => window.bench.whenPlanDone));
      times.push(done.ms);
      phases.push(done.phases);
      pageAt.push(done.page);
      scriptRuns.push(done);
    } else {
      cold = await coldPage(browser, served.pagesUrl, rate);
      await hostContext(cold.page, entry?.device);
      await begin(cold.cdp);
      const open = await openAndTime(cold.page, path, ready);
      times.push(open.ms);
      phases.push(open.phases);
    }
    const { context, page } = cold;
    const events = await stopTrace!();
    const profile = await stopProfile!();
    counts.push(
      await page.evaluate(() => {
        let elements = 0;
        let shadows = 0;
        let sheets = 0;
        const visit = (root: Document | ShadowRoot) => {
          sheets += root.adoptedStyleSheets.length + root.querySelectorAll('style').length;
          for (const el of root.querySelectorAll('*')) {
            elements++;
            if (el.shadowRoot) {
              shadows++;
              visit(el.shadowRoot);
            }
          }
        };
        visit(document);
        return { elements, shadows, sheets };
      }),
    );
    await context.close();
    const span = window_(events);
    // The thread's CPU in each phase of the open (the phases are times from the "bench-open" mark).
    const p = phases[phases.length - 1]!;
    const edges = [0, p.chunk, p.defined, p.rendered, p.painted].map((ms) => span[0] + ms * 1000);
    phaseCpu.push(edges.slice(1).map((to, k) => cpuWithin(events, [edges[k]!, to])));
    kinds.push(selfByName(events, span));
    cpuKinds.push(selfByName(events, span, true));
    if (process.env['TRACE_TIMELINE'] && i === runs - 1) console.log(timeline(events, span));
    const argsOf = process.env['TRACE_ARGS'];
    if (argsOf && i === runs - 1)
      for (const e of events.filter(
        (x) => x.name === argsOf && x.ts + (x.dur ?? 0) >= span[0] && x.ts < span[1],
      ))
        console.log(
          `  +${((e.ts - span[0]) / 1000).toFixed(1)} ${((e.dur ?? 0) / 1000).toFixed(1)} ms ${e.name} ${JSON.stringify((e as unknown as { args?: unknown }).args).slice(0, 300)}`,
        );
    const bySource = new Map<string, number>();
    const self = selfTimes(profile, span);
    const parent = new Map<number, number>();
    const nodeById = new Map(profile.nodes.map((n) => [n.id, n] as const));
    for (const n of profile.nodes as { id: number; children?: number[] }[])
      for (const c of n.children ?? []) parent.set(c, n.id);
    const name = (id: number | undefined) => {
      const n = id === undefined ? undefined : nodeById.get(id);
      if (!n) return '-';
      const f = n.callFrame;
      const at = f.url ? locator.positionAt(f.url, f.lineNumber, f.columnNumber) : undefined;
      return at ? `${at.source.split('/').pop()}:${at.line} ${f.functionName}` : `${f.functionName}`;
    };
    for (const node of profile.nodes) {
      const ms = self.get(node.id) ?? 0;
      const f = node.callFrame;
      const src = f.url ? locator.sourceAt(f.url, f.lineNumber, f.columnNumber) : undefined;
      const key = src
        ? src.replace(/^(\.\.\/)+/, '').replace(/\/[^/]+$/, '') +
          (/node_modules/.test(src) ? '' : `/${src.split('/').pop()}`)
        : f.url
          ? `(unmapped) ${f.functionName}`
          : `(${f.functionName || 'native'})`;
      bySource.set(key, (bySource.get(key) ?? 0) + ms);
      if (process.env['TRACE_CHUNKS'] && f.url) {
        // Self time per chunk file, what a chunk's code costs the open wherever it is called from.
        const chunk = `chunk ${f.url
          .split('/')
          .pop()!
          .replace(/-[\w-]{8}\.js$/, '')}`;
        functions.set(chunk, (functions.get(chunk) ?? 0) + ms);
      }
      const only = process.env['TRACE_FUNCTIONS'];
      if (only && src?.includes(only)) {
        const at = locator.positionAt(f.url, f.lineNumber, f.columnNumber);
        const up = process.env['TRACE_CALLERS']
          ? ` < ${name(parent.get(node.id))} < ${name(parent.get(parent.get(node.id) ?? -1))}`
          : '';
        const fn = `  ${src.split('/').pop()}:${at?.line ?? '?'} ${f.functionName || '(anonymous)'}${up}`;
        functions.set(fn, (functions.get(fn) ?? 0) + ms);
      }
    }
    sources.push(bySource);
    if (process.env['TRACE_MODULES']) {
      // What each chunk's top level costs with all it calls: its evaluation in the open.
      const children = new Map(
        (profile.nodes as { id: number; children?: number[] }[]).map(
          (n) => [n.id, n.children ?? []] as const,
        ),
      );
      const inclusive = (id: number): number =>
        (self.get(id) ?? 0) + children.get(id)!.reduce((a, c) => a + inclusive(c), 0);
      for (const n of profile.nodes) {
        const f = n.callFrame;
        if (!f.url || f.functionName !== '' || f.lineNumber !== 0 || f.columnNumber !== 0) continue;
        const key = `module ${f.url
          .split('/')
          .pop()!
          .replace(/-[\w-]{8}\.js$/, '')}`;
        functions.set(key, (functions.get(key) ?? 0) + inclusive(n.id));
        const walk = (id: number) => {
          const m = nodeById.get(id)!;
          const sub = `  ${key} > ${name(id)}`;
          if (id !== n.id) functions.set(sub, (functions.get(sub) ?? 0) + (self.get(id) ?? 0));
          for (const c of children.get(id)!) walk(c);
          void m;
        };
        walk(n.id);
      }
    }
  }
  const med = (all: Map<string, number>[], top: number) => {
    const names = new Set(all.flatMap((m) => [...m.keys()]));
    return [...names]
      .map((n) => [n, median(all.map((m) => m.get(n) ?? 0))] as const)
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([n, ms]) => `  ${ms.toFixed(2).padStart(7)} ms  ${n}`)
      .join('\n');
  };
  console.log(`${path} at ${rate}× CPU, ${runs} opens: ${median(times).toFixed(1)} ms median to painted`);
  console.log(
    `elements ${median(counts.map((c) => c.elements))}, shadow roots ${median(counts.map((c) => c.shadows))}, sheets ${median(counts.map((c) => c.sheets))}`,
  );
  // The open's main-thread work by kind, each open's sum: under load, wall times stretch with what
  // other processes take, while this counts what the page itself had the thread do.
  const groups: [string, RegExp][] = [
    [
      'script',
      /^(RunMicrotasks|FunctionCall|v8\.(callFunction|evaluateModule|newInstance|callAsConstructor)|V8\.|TimerFire|FireAnimationFrame|EventDispatch)/,
    ],
    ['compile', /^v8\.(compile|produce)/],
    ['style', /^(UpdateLayoutTree|ParseAuthorStyleSheet|RecalculateStyles)/],
    ['layout', /^(Layout|UpdateLayer)/],
    ['paint', /^(Paint|PrePaint|Commit|Layerize|PaintImage)/],
  ];
  const busyLine = (all: Map<string, number>[]) => {
    const busy = all.map((m) => [...m.values()].reduce((a, b) => a + b, 0));
    const byGroup = groups.map(
      ([g, re]) =>
        `${g} ${median(all.map((m) => [...m].filter(([n]) => re.test(n)).reduce((a, [, ms]) => a + ms, 0))).toFixed(1)}`,
    );
    return `${median(busy).toFixed(1)} ms median per open (${byGroup.join(', ')})`;
  };
  console.log(phaseLine(phases, hostsOrder ? 'the first command' : undefined));
  if (hostsOrder)
    console.log(
      `"navigator.page" sent after ${median(pageAt).toFixed(1)} ms; scripts asked→arrived: ${scriptLine(scriptRuns)}`,
    );
  const cpuOf = (k: number) => median(phaseCpu.map((c) => c[k]!)).toFixed(1);
  console.log(
    `main-thread CPU per phase (median ms): to chunk ${cpuOf(0)}, chunk to defined ${cpuOf(1)}, defined to rendered ${cpuOf(2)}, rendered to painted ${cpuOf(3)}`,
  );
  console.log(`main-thread busy ${busyLine(kinds)}`);
  console.log(`main-thread CPU ${busyLine(cpuKinds)}`);
  console.log('main-thread self time by event:\n' + med(kinds, 25));
  console.log('script self time by source:\n' + med(sources, 40));
  if (functions.size)
    console.log(
      `functions (total over ${runs} opens):\n` +
        [...functions]
          .sort((a, b) => b[1] - a[1])
          .slice(0, 30)
          .map(([n, ms]) => `  ${ms.toFixed(2).padStart(7)} ms ${n}`)
          .join('\n'),
    );
  await teardown();
}

void main();
