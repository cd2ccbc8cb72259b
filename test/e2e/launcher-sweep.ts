/**
 * The launcher sweep: every entry of the dev host's launcher opened in every language, one after
 * another in one host page, as a user clicking down the list would. Each open is checked for what a
 * new user trips over: a route that bounces back to the host, an uncaught error or crash report, a
 * console error (Lit's "change-in-update" warning included), a 404 of a bundled file or of the
 * simulated cloud, a text the layout cuts without an ellipsis (at the phone's width and at 360 px), an
 * accessibility violation axe calls critical or serious (colour contrast aside: the pages' colours are
 * the product's own), and what axe does not see: a control that cannot take focus, has no name or
 * hears no key, a slider that does not say its value on the shown scale with its unit, a state not
 * said, and a page without its one main landmark and top-level heading (`a11y-checks.ts`); and where
 * the keyboard focus goes: onto the page's heading when it opens, into the overlays its buttons open
 * (named dialogs that keep Tab inside, close on Escape and give the focus back) and onto the heading
 * of a page they open, and back when the user returns (`focus-probe.ts`).
 *
 * The entries are split into parts, each a journey file of its own, so the sweep runs across the
 * e2e workers like the other journeys. Each entry is opened once and checked in all three languages:
 * it opens in one (the entries rotate which), and the module is then switched to the other two on the
 * open page, as the phone's settings would, rather than opened again. Everything but axe and a bounce
 * is checked in every language: crash reports and uncaught errors, the cut texts, the controls' names,
 * values and states, and the focus probe, which looks for the buttons that open an overlay or a page in
 * the first language and presses only those in the other two. axe runs once per entry, as it opened, since a page's structure does not change with
 * its texts; where the focus lands as the page opens is seen in the language it opened in.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import type { Frame } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { a11yReport, LISTENER_PROBE, type A11yCheck, type A11yCount } from './a11y-checks';
import { addFocusCount, emptyFocusCount, probeFocus, TIMER_WATCH, type FocusCount } from './focus-probe';
import { framesDrawn, moduleFrameHandle, openHost, screenshot, startJourney, type Journey } from './harness';

export type SweepLanguage = 'zh' | 'en' | 'de-DE';

/** A failure found on one entry: where, and what. */
export interface SweepFailure {
  /** The launcher entry's path (without its query). */
  path: string;
  language: SweepLanguage;
  check: 'bounce' | 'uncaught' | 'console' | '404' | 'cut' | 'axe' | A11yCheck;
  detail: string;
}

/**
 * Known failures owned by others, each a page, a language (or all three) and what fails there: the
 * sweep reports them as known instead of failing, and fails on a known entry that no longer
 * fails, so the list shrinks as the fixes land. `detail` is matched as a substring.
 */
export interface KnownFailure {
  path: string;
  languages?: readonly SweepLanguage[];
  check: SweepFailure['check'];
  detail: string;
  /** Who is fixing it, for the reader of the list. */
  owner: string;
  /** Seen on some runs only (a scroll area that overflows only with some data): not reported as fixed. */
  mayPass?: true;
}

export const KNOWN_FAILURES: readonly KnownFailure[] = [];

const ARTIFACTS = join(process.cwd(), 'artifacts');
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** A launcher button: its index among the buttons, its path and package. */
interface LauncherButton {
  index: number;
  path: string;
  pkg: string;
}

/** Waits until the host's log has been quiet (no call out of the module, no cloud call) for `quietMs`. */
async function trafficSettled(j: Journey, quietMs = 250, maxMs = 4000): Promise<void> {
  await j.page.evaluate(
    async ({ quietMs, maxMs }) => {
      const started = performance.now();
      const busy = () =>
        window.simHost.log.filter((l) => l.direction === 'toHost' || l.direction === 'cloud').length;
      let last = busy();
      let since = performance.now();
      while (performance.now() - started < maxMs) {
        await new Promise((r) => setTimeout(r, 50));
        const now = busy();
        if (now !== last) {
          last = now;
          since = performance.now();
        } else if (performance.now() - since >= quietMs) return;
      }
    },
    { quietMs, maxMs },
  );
}

/**
 * Texts the layout cuts: leaf elements with text whose content is wider than their box, unless the
 * element ends the text in an ellipsis (text-overflow or a line clamp). Read in the top page only.
 */
function cutTexts(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => {
    const found: string[] = [];
    const describe = (el: Element) => {
      const host = (el.getRootNode() as ShadowRoot).host?.localName ?? 'document';
      const cls = el.getAttribute('class');
      return `${host} ${el.localName}${cls ? '.' + cls.trim().split(/\s+/).join('.') : ''}`;
    };
    const visit = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        if (el.shadowRoot) visit(el.shadowRoot);
        if (!(el instanceof HTMLElement) || el.childElementCount > 0) continue;
        const text = el.textContent?.trim() ?? '';
        if (text === '' || el.clientWidth === 0 || el.getClientRects().length === 0) continue;
        if (el.scrollWidth <= el.clientWidth + 1) continue;
        const style = getComputedStyle(el);
        if (style.display === 'inline' || style.visibility === 'hidden') continue;
        if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') continue;
        // Only the page on top: the layers below it are covered.
        const r = el.getBoundingClientRect();
        if (r.right <= 0 || r.left >= innerWidth || r.bottom <= 0 || r.top >= innerHeight) continue;
        const top = document.elementFromPoint(
          Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1),
          Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1),
        );
        if (top === null) continue;
        found.push(`${describe(el)} "${text.slice(0, 40)}" (${el.scrollWidth} > ${el.clientWidth})`);
      }
    };
    // The navigator's layers: only the top one counts.
    const navigator = document.querySelector('zn-app')?.shadowRoot?.querySelector('flqx-navigator');
    const layers = [...(navigator?.shadowRoot?.querySelectorAll('.layer:not(.leaving)') ?? [])];
    const top = layers.at(-1);
    if (!top) return found;
    for (const el of [top, ...top.querySelectorAll('*')]) if (el.shadowRoot) visit(el.shadowRoot);
    visit(top as unknown as Document);
    return [...new Set(found)];
  });
}

/** axe's critical and serious violations on the page, colour contrast aside. */
async function axeViolations(frame: Frame): Promise<string[]> {
  const loaded = await frame.evaluate(() => 'axe' in window);
  if (!loaded) await frame.addScriptTag({ content: AXE_SOURCE });
  return frame.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, {
      resultTypes: ['violations'],
      rules: { 'color-contrast': { enabled: false } },
    });
    return result.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' > ')}`));
  });
}

export interface SweepOptions {
  /** This file's part of the launcher (0-based) and how many parts there are. */
  part: number;
  parts: number;
}

const LANGUAGES: readonly SweepLanguage[] = ['zh', 'en', 'de-DE'];

/**
 * Puts the module into `language` on the page it shows, as the phone's settings would (no reload),
 * and waits until the page has drawn itself anew in it and what that asked for has come.
 */
async function switchLanguage(j: Journey, frame: Frame, language: SweepLanguage): Promise<void> {
  await j.page.evaluate(async (language) => {
    const select = document.getElementById('language') as HTMLSelectElement;
    if (select.value === language) return;
    select.value = language;
    await window.simHost.localeInit(language);
  }, language);
  await frame.waitForFunction(
    (prefix) => document.documentElement.lang.startsWith(prefix),
    language.slice(0, 2),
    { timeout: 5000, polling: 20 },
  );
  await framesDrawn(frame);
  await trafficSettled(j, 60, 2000);
}

/** Marks the navigator's top layer, to tell afterwards whether it is still the one on top. */
function markTop(frame: Frame): Promise<void> {
  return frame.evaluate(() => {
    const nav = document.querySelector('zn-app')?.shadowRoot?.querySelector('flqx-navigator');
    const top = [...(nav?.shadowRoot?.querySelectorAll<HTMLElement>('.layer:not(.leaving)') ?? [])].at(-1);
    if (top) top.dataset['sweepEntry'] = '1';
  });
}

/** Whether the layer {@link markTop} marked is still on top. */
function sameTop(frame: Frame): Promise<boolean> {
  return frame.evaluate(() => {
    const nav = document.querySelector('zn-app')?.shadowRoot?.querySelector('flqx-navigator');
    const top = [...(nav?.shadowRoot?.querySelectorAll<HTMLElement>('.layer:not(.leaving)') ?? [])].at(-1);
    return top?.dataset['sweepEntry'] === '1';
  });
}

/** What one entry found in one language, for the trace beside the screenshots. */
interface TraceRow {
  path: string;
  language: SweepLanguage;
  /** Opening the entry (the first language) or switching the open page to this one. */
  openMs: number;
  checkMs: number;
  failures: string[];
  focus: FocusCount;
}

/** What the simulated host logged: its text, and the method of the envelope it carried. */
export interface HostNote {
  text: string;
  method?: string;
}

/**
 * What the host heard in one language of an entry says is wrong: a crash report in every language,
 * a bounce (a route not found, the module left) where the page opened.
 */
export function noteFailures(
  notes: readonly HostNote[],
  opening: boolean,
): Omit<SweepFailure, 'path' | 'language'>[] {
  return notes.flatMap((n): Omit<SweepFailure, 'path' | 'language'>[] => [
    ...(opening && /^(route not found|module left|failed|route failed)/.test(n.text)
      ? [{ check: 'bounce' as const, detail: n.text }]
      : []),
    ...(n.method === 'crash.report' ? [{ check: 'uncaught' as const, detail: n.text.slice(0, 200) }] : []),
  ]);
}

/** One journey file's part of the sweep. */
export function sweepLauncher({ part, parts }: SweepOptions): void {
  let j: Journey;
  let frame: Frame;
  let current = '';
  const events: { path: string; check: SweepFailure['check']; detail: string }[] = [];
  beforeAll(async () => {
    j = await startJourney();
    j.page.on('console', (m) => {
      const text = m.text();
      // The world points the services it does not simulate (help site, activation) at names that
      // never resolve: a page's failed load from one is no fault of the page.
      if (/^https?:\/\/[^/]*\.invalid[:/]/.test(m.location().url)) return;
      // The browser asks for a page icon on its own; no page of the module names one.
      if (new URL(m.location().url || 'about:blank').pathname === '/favicon.ico') return;
      if (m.type() === 'error' || text.includes('change-in-update'))
        events.push({ path: current, check: 'console', detail: text.slice(0, 200) });
    });
    j.page.on('pageerror', (e) => events.push({ path: current, check: 'uncaught', detail: e.message }));
    j.page.on('response', (r) => {
      if (r.status() === 404 && new URL(r.url()).pathname !== '/favicon.ico')
        events.push({ path: current, check: '404', detail: new URL(r.url()).pathname });
    });
    await j.page.addInitScript(LISTENER_PROBE);
    await j.page.addInitScript(TIMER_WATCH);
    await openHost(j.page, j.world);
    frame = await moduleFrameHandle(j.page);
  });
  afterAll(async () => j?.close());

  describe(`every launcher entry in every language, part ${part + 1} of ${parts}`, () => {
    it('opens without a bounce, an error, a 404, a cut text or an accessibility violation', async () => {
      await expect.poll(() => j.page.locator('#launcher button.entry').count()).toBeGreaterThan(100);
      const buttons: LauncherButton[] = await j.page.evaluate(() =>
        [...document.querySelectorAll<HTMLButtonElement>('#launcher button.entry')].map((b, index) => ({
          index,
          path: b.dataset['path'] ?? '',
          pkg: b.dataset['package'] ?? '',
        })),
      );
      const mine = buttons.filter((b) => b.index % parts === part);
      const failures: SweepFailure[] = [];
      const axeRan = new Set<string>();
      const counted: A11yCount = { controls: 0, focusable: 0, named: 0, sliders: 0, slidersSaid: 0 };
      const focusCounted = emptyFocusCount();
      let checked = 0;
      // What each open found and took, kept beside the screenshots for a reader of a failed run.
      const trace: TraceRow[] = [];
      const traceFile = join(ARTIFACTS, `launcher-sweep-${part + 1}.json`);
      mkdirSync(ARTIFACTS, { recursive: true });
      /** Opens an entry afresh in `language`; the host log's length before it, to read what it did. */
      const openEntry = async (button: LauncherButton, language: SweepLanguage): Promise<number> => {
        const path = button.path.split('?')[0]!;
        await j.page.evaluate(() => window.simHost.reset());
        await switchLanguage(j, frame, language);
        const logStart = await j.page.evaluate(() => window.simHost.log.length);
        await j.page.evaluate((i) => {
          document.querySelectorAll<HTMLButtonElement>('#launcher button.entry')[i]!.click();
        }, button.index);
        // Opened: the route is pushed, or the module went back to the host.
        const opened = await j.page
          .waitForFunction(
            (from) =>
              window.simHost.log
                .slice(from)
                .some(
                  (l) =>
                    l.direction === 'note' &&
                    /^(route push: page|route not found|module left|failed)/.test(l.text),
                ),
            logStart,
            { timeout: 10000, polling: 50 },
          )
          .then(
            () => true,
            () => false,
          );
        if (!opened) {
          const tail = await j.page.evaluate(() =>
            window.simHost.log
              .filter((l) => l.envelope?.channel !== 'qorvex.uikit.io/mqtt_channel')
              .slice(-12)
              .map((l) => `${l.direction} ${l.text.slice(0, 140)}`),
          );
          failures.push({
            path,
            language,
            check: 'bounce',
            detail: `did not open within 10 s: ${tail.join(' | ')}`,
          });
        }
        await trafficSettled(j);
        await markTop(frame);
        return logStart;
      };
      for (const button of mine) {
        const path = button.path.split('?')[0]!;
        current = path;
        // Each entry opens in the language the one before it ended in, and is then switched to the
        // other two on the open page: so the language an entry opens in goes round the three, and
        // what a page does as it opens is seen in every language across the entries.
        const first = await j.page.evaluate(
          () => (document.getElementById('language') as HTMLSelectElement).value as SweepLanguage,
        );
        const at = Math.max(0, LANGUAGES.indexOf(first));
        const order = LANGUAGES.map((_, k) => LANGUAGES[(at + k) % 3]!);
        let t0 = Date.now();
        let logStart = await openEntry(button, order[0]!);
        // The buttons that opened an overlay or a page in the first language: the others press only those.
        let probed: string[] = [];
        for (const [k, language] of order.entries()) {
          // A page that closes as the language changes (one that the host's locale settings drive) is
          // opened again in the new language, and checked as one that opened.
          let opening = k === 0;
          // What the host heard from here on is this language's: the switch, and the page redrawn in it.
          let from = logStart;
          if (k > 0) {
            t0 = Date.now();
            from = await j.page.evaluate(() => window.simHost.log.length);
            await switchLanguage(j, frame, language);
            if (!(await sameTop(frame))) {
              logStart = await openEntry(button, language);
              from = logStart;
              opening = true;
            }
          }
          const t1 = Date.now();
          const here = (f: Omit<SweepFailure, 'path' | 'language'>) =>
            failures.push({ path, language, ...f });
          const notes: HostNote[] = await j.page.evaluate(
            (start) =>
              window.simHost.log.slice(start).map((l) => ({ text: l.text, method: l.envelope?.method })),
            from,
          );
          for (const f of noteFailures(notes, opening)) here(f);
          for (const cut of await cutTexts(frame)) here({ check: 'cut', detail: cut });
          // The narrowest phones the product supports: what fits at the frame's width may not there.
          // The frame alone narrows: the host page around it keeps its layout.
          await j.page.evaluate(() => (document.getElementById('module')!.style.width = '360px'));
          await framesDrawn(frame);
          for (const cut of await cutTexts(frame)) here({ check: 'cut', detail: `at 360 px: ${cut}` });
          await j.page.evaluate(() => (document.getElementById('module')!.style.width = ''));
          await framesDrawn(frame);
          const a11y = await a11yReport(frame);
          for (const f of a11y.findings) here(f);
          for (const c of ['controls', 'focusable', 'named', 'sliders', 'slidersSaid'] as const)
            counted[c] += a11y.count[c];
          // axe once per entry, on the page as it opened: its structure does not change with its texts.
          if (opening) {
            axeRan.add(path);
            for (const v of await axeViolations(frame)) here({ check: 'axe', detail: v });
          }
          for (const e of events.splice(0)) here(e);
          // Last: the probe presses the page's buttons, which the next entry's reset undoes. What the
          // pages and overlays it opens load on the way is theirs, checked where the launcher opens them
          // (or the fault suite, for a page no entry opens), not this entry's. In the first language it
          // looks for what the buttons open and checks where the focus is as the page opened; in the
          // others it presses only the buttons that opened something.
          const focus = await probeFocus(j.page, frame, {
            inspect: () => a11yReport(frame).then((r) => r.findings),
            opening,
            ...(opening ? {} : { only: probed }),
          });
          if (opening) probed = focus.opened;
          for (const f of focus.findings) here(f);
          addFocusCount(focusCounted, focus.count);
          events.splice(0);
          checked++;
          trace.push({
            path,
            language,
            openMs: t1 - t0,
            checkMs: Date.now() - t1,
            failures: failures
              .filter((f) => f.path === path && f.language === language)
              .map((f) => `${f.check}: ${f.detail}`),
            focus: focus.count,
          });
          // Written as it goes: a run cut short still shows how far it came and what it found.
          writeFileSync(traceFile, JSON.stringify(trace, null, 1));
          if (failures.some((f) => f.path === path && f.language === language && !isKnown(f)))
            await screenshot(j.page, `sweep-${language}-${path.replace(/\W+/g, '_')}`);
        }
      }
      const fc = focusCounted;
      console.info(
        `sweep part ${part + 1}: ${mine.length} entries, ${checked} entry-languages checked; ` +
          `${counted.controls} controls, ${counted.focusable} take focus, ${counted.named} named; ` +
          `${counted.sliders} sliders, ${counted.slidersSaid} say their value with its unit; ` +
          `focus on the heading on ${fc.openedHeading} of ${fc.opened} entries; ` +
          `${fc.overlays} overlays: focus in ${fc.overlayFocusIn}, named dialog ${fc.overlayNamed}, Tab inside ${fc.overlayTabInside}, ` +
          `Escape ${fc.overlayEscape}, focus back ${fc.overlayFocusBack}; ` +
          `${fc.pages} pages opened: heading ${fc.pageHeading}, ${fc.pagesClosed} closed by the back, focus back ${fc.pageFocusBack}`,
      );
      const unknown = failures.filter((f) => !isKnown(f));
      const fixed = KNOWN_FAILURES.filter(
        (k) =>
          mine.some((b) => b.path.split('?')[0] === k.path) &&
          (k.check !== 'axe' || axeRan.has(k.path)) &&
          k.mayPass !== true &&
          !failures.some((f) => matches(k, f)),
      );
      expect({ unknown, fixed }).toEqual({ unknown: [], fixed: [] });
    }, 300000);
  });
}

function matches(k: KnownFailure, f: SweepFailure): boolean {
  return (
    k.path === f.path &&
    k.check === f.check &&
    (k.languages ?? [f.language]).includes(f.language) &&
    f.detail.includes(k.detail)
  );
}

function isKnown(f: SweepFailure): boolean {
  return KNOWN_FAILURES.some((k) => matches(k, f));
}
