/**
 * Where the keyboard focus goes as a keyboard user opens a page and what it opens: the page's heading
 * when it opens; in an overlay (dialog, sheet, popup, picker) the focus comes in, the overlay is a
 * named dialog, Tab stays inside, Escape closes it, and the focus goes back to the control that opened
 * it; a page a control opens has the focus on its heading and, once the user comes back, the focus is
 * on that control again.
 *
 * The probe presses Enter on the page's buttons one after another (the app bar's back aside) until it
 * has seen a few overlays and a page, or its time is up; a button that opens nothing has done what a
 * tap would, which the world's reset before the next entry undoes. It says which buttons opened what
 * it checked, so the same page in another language is probed by pressing those alone.
 */
import type { Frame, Page } from 'playwright-core';
import type { A11yCheck } from './a11y-checks';

/** What the probe found wrong, in the sweep's terms. */
export interface FocusFinding {
  check: A11yCheck;
  detail: string;
}

/** How many overlays and pages the probe opened, and how many of them did what a keyboard user needs. */
export interface FocusCount {
  /** Entries that opened on a page with a heading, and how many of them had the focus on it. */
  opened: number;
  openedHeading: number;
  overlays: number;
  overlayFocusIn: number;
  overlayNamed: number;
  overlayTabInside: number;
  overlayEscape: number;
  overlayFocusBack: number;
  pages: number;
  pageHeading: number;
  /** Pages the system back closed (one that asks first, or keeps its user, stays), and focus back after. */
  pagesClosed: number;
  pageFocusBack: number;
}

export const emptyFocusCount = (): FocusCount => ({
  opened: 0,
  openedHeading: 0,
  overlays: 0,
  overlayFocusIn: 0,
  overlayNamed: 0,
  overlayTabInside: 0,
  overlayEscape: 0,
  overlayFocusBack: 0,
  pages: 0,
  pageHeading: 0,
  pagesClosed: 0,
  pageFocusBack: 0,
});

export function addFocusCount(to: FocusCount, from: FocusCount): void {
  for (const k of Object.keys(to) as (keyof FocusCount)[]) to[k] += from[k];
}

/** How long after opening a page may take to raise a prompt of its own. */
const SELF_RAISE_MS = 1500;

/**
 * Put into every frame before its scripts run: the page's own timers that may raise a prompt, those
 * due within {@link SELF_RAISE_MS} of being set and not yet run or cleared. Shorter ones (a frame held to
 * a slow rate, a render's next step) are left out; a page that raises a prompt by itself does so a
 * moment after its first read, by a timer of its own.
 */
export const TIMER_WATCH = `(() => {
  const pending = new Set();
  const set = window.setTimeout;
  const clear = window.clearTimeout;
  window.setTimeout = function (callback, ms, ...rest) {
    const delay = Number(ms) || 0;
    if (typeof callback !== 'function' || delay < 300 || delay > ${SELF_RAISE_MS}) return set(callback, ms, ...rest);
    const id = set(function (...args) {
      pending.delete(id);
      return callback.apply(this, args);
    }, ms, ...rest);
    pending.add(id);
    return id;
  };
  window.clearTimeout = function (id) {
    pending.delete(id);
    return clear(id);
  };
  window.__sweepTimersDue = () => pending.size;
})();`;

/** The page-side half of the probe, put into the module's frame once per document. */
const PROBE_SOURCE = `window.__sweepFocus = (() => {
  const deepActive = () => {
    let el = document.activeElement;
    while (el && el.shadowRoot && el.shadowRoot.activeElement) el = el.shadowRoot.activeElement;
    return !el || el === document.body || el === document.documentElement ? null : el;
  };
  const up = (n) => n.parentNode || (n instanceof ShadowRoot ? n.host : null);
  const contains = (root, node) => { for (let n = node; n; n = up(n)) if (n === root) return true; return false; };
  const describe = (el) => {
    const host = el.getRootNode().host?.localName ?? 'document';
    const cls = el.getAttribute('class');
    const role = el.getAttribute('role');
    return host + ' ' + el.localName + (cls ? '.' + cls.trim().split(/\\s+/).join('.') : '') + (role ? '[role=' + role + ']' : '');
  };
  function* walk(root) {
    const kids = root.shadowRoot ? [...root.shadowRoot.children] : root instanceof HTMLSlotElement ? root.assignedElements({ flatten: true }) : [...root.children];
    for (const k of kids) { if (k.inert || k.getAttribute('aria-hidden') === 'true') continue; yield k; yield* walk(k); }
  }
  const textOf = (n) => {
    if (n.nodeType === 3) return n.textContent;
    if (!(n instanceof Element) || n.getAttribute('aria-hidden') === 'true') return '';
    if (n.getAttribute('aria-label')) return n.getAttribute('aria-label');
    return [...(n.shadowRoot?.childNodes ?? []), ...n.childNodes].map(textOf).join(' ');
  };
  const layers = () => {
    const nav = document.querySelector('zn-app')?.shadowRoot?.querySelector('flqx-navigator');
    return [...(nav?.shadowRoot?.querySelectorAll('.layer:not(.leaving)') ?? [])];
  };
  let ids = 0;
  let candidates = [];
  let probe = null;
  const isHeading = (el) => el.localName === 'h1' || (el.getAttribute('role') === 'heading' && el.getAttribute('aria-level') === '1');
  const inAppBar = (el) => { for (let n = el; n; n = up(n)) if (n.localName === 'zn-app-bar') return true; return false; };
  /** The conditions a probe waits for, by name; \`a\` is what the condition compares with. */
  const conditions = {
    opened: (s) => s.onHeading || s.onField || s.modal || !s.hasHeading,
    // A prompt is up, or none can come: no timer of the page that might raise one is due.
    raised: (s) => s.modal || s.timersDue === 0,
    shown: (s) => s.onHeading || s.onField || s.modal,
    focusIn: (s) => s.activeInTop,
    onProbe: (s) => s.onProbe,
    moved: (s, a) => s.count !== a.count || s.top !== a.top,
    at: (s, a) => s.count === a.count && s.top === a.top,
    fewer: (s, a) => s.count < a.count,
  };
  const api = {
    /** Reads the state every 50 ms until the named condition holds or \`ms\` have passed; the last state. */
    async until(name, a, ms) {
      const end = performance.now() + ms;
      for (;;) {
        const s = api.state();
        if (conditions[name](s, a) || performance.now() > end) return s;
        await new Promise((r) => setTimeout(r, 50));
      }
    },
    state() {
      const all = layers();
      const top = all.at(-1);
      if (top && !top.dataset.sweepId) top.dataset.sweepId = String(++ids);
      const active = deepActive();
      const dialog = top?.classList.contains('modal')
        ? [top, ...walk(top)].find((e) => ['dialog', 'alertdialog'].includes(e.getAttribute('role') ?? ''))
        : undefined;
      const heading = top && !dialog ? [...walk(top)].find(isHeading) : undefined;
      return {
        count: all.length,
        top: top?.dataset.sweepId ?? '',
        modal: !!top?.classList.contains('modal'),
        // Without the watch every page is taken to have one due.
        timersDue: window.__sweepTimersDue?.() ?? 1,
        activeInTop: !!top && !!active && contains(top, active),
        active: active ? describe(active) : 'nothing',
        hasHeading: !!heading,
        onHeading: !!active && !!heading && active === heading,
        // A page that focuses its own text field as it opens (the one thing its user does there).
        onField: !!top && !!active && contains(top, active) && ['input', 'textarea'].includes(active.localName),
        dialogName: dialog ? (dialog.getAttribute('aria-label') || textOf(dialog)).replace(/\\s+/g, ' ').trim().slice(0, 60) : '',
        dialogRole: dialog ? dialog.getAttribute('role') : '',
        tabbable: dialog ? [...walk(top)].filter((e) => e.tabIndex >= 0 && !e.disabled && !(e.shadowRoot && !e.hasAttribute('tabindex')) && e.checkVisibility()).length : 0,
        // An opener the page drew anew meanwhile is gone: the focus then rightly goes to the page's heading.
        onProbe: !!probe && (active === probe || (!probe.isConnected && !!active && active === heading)),
      };
    },
    /** The buttons of the page on top that a keyboard user could press, in Tab order. */
    collect() {
      const top = layers().at(-1);
      candidates = top ? [...walk(top)].filter((el) => {
        const role = el.getAttribute('role');
        if (!(el.localName === 'button' && (role === null || role === 'button')) && role !== 'button') return false;
        if (el.disabled || el.getAttribute('aria-disabled') === 'true' || el.tabIndex < 0 || inAppBar(el)) return false;
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth && el.checkVisibility();
      }) : [];
      return candidates.length;
    },
    /** Focuses the i-th button; false when it has gone or takes no focus. */
    focus(i) {
      probe = candidates[i] ?? null;
      if (!probe?.isConnected) return false;
      probe.focus();
      return deepActive() === probe;
    },
    probeName() { return probe ? textOf(probe).replace(/\\s+/g, ' ').trim().slice(0, 40) : ''; },
    /** Where the i-th button sits in the drawn tree (tags and places, through shadow roots): the same
     * button in another language, whatever its text. */
    place(i) {
      const parts = [];
      for (let n = candidates[i]; n && n !== document.documentElement; ) {
        const parent = n.parentNode;
        const siblings = parent ? [...parent.children] : [];
        parts.push(n.localName + ':' + siblings.indexOf(n));
        n = parent instanceof ShadowRoot ? parent.host : parent;
      }
      return parts.join('<');
    },
  };
  return api;
})();`;

type ProbeState = {
  count: number;
  top: string;
  modal: boolean;
  activeInTop: boolean;
  active: string;
  hasHeading: boolean;
  onHeading: boolean;
  onField: boolean;
  dialogName: string;
  dialogRole: string;
  /** The controls Tab reaches in the dialog on top. */
  tabbable: number;
  onProbe: boolean;
  /** The page's timers that may raise a prompt of its own (see {@link TIMER_WATCH}). */
  timersDue: number;
};

interface ProbeWindow {
  __sweepFocus: {
    state(): ProbeState;
    collect(): number;
    focus(i: number): boolean;
    probeName(): string;
    place(i: number): string;
    until(
      condition: Condition,
      at: Pick<ProbeState, 'count' | 'top'> | null,
      ms: number,
    ): Promise<ProbeState>;
  };
}

async function ensureProbe(frame: Frame): Promise<void> {
  if (!(await frame.evaluate(() => '__sweepFocus' in window)))
    await frame.addScriptTag({ content: PROBE_SOURCE });
}

const state = (frame: Frame) => frame.evaluate(() => (window as unknown as ProbeWindow).__sweepFocus.state());

/** What a probe waits for (see `conditions` in the page-side half); `at` is the state it compares with. */
type Condition = 'opened' | 'raised' | 'shown' | 'focusIn' | 'onProbe' | 'moved' | 'at' | 'fewer';

/**
 * Polls the state until the condition holds or `ms` have passed; the last state either way. The page
 * polls itself, so a wait is one call into it rather than one every 50 ms.
 */
function until(
  frame: Frame,
  condition: Condition,
  ms: number,
  at?: Pick<ProbeState, 'count' | 'top'>,
): Promise<ProbeState> {
  return frame.evaluate(
    ({ condition, at, ms }) => (window as unknown as ProbeWindow).__sweepFocus.until(condition, at, ms),
    { condition, at: at ? { count: at.count, top: at.top } : null, ms },
  );
}

export interface ProbeOptions {
  /** At most this many overlays and pages are opened per entry. */
  overlays?: number;
  pages?: number;
  /** The probe stops trying buttons after this long (what it has opened it checks to the end). */
  budgetMs?: number;
  /** Checks the controls of an overlay on top (their focus, names and states), as the entry's own are. */
  inspect?: () => Promise<FocusFinding[]>;
  /** Whether to press the page's buttons at all (false: only where the focus is once it opened). */
  buttons?: boolean;
  /** Presses only these buttons (their places in the drawn tree), as an earlier probe of the page gave them. */
  only?: readonly string[];
  /** Whether to check where the focus is on the page as it opened (false: the page was open before). */
  opening?: boolean;
}

/** What the probe found, counted, and the buttons (places in the drawn tree) that opened what it checked. */
export interface FocusProbe {
  findings: FocusFinding[];
  count: FocusCount;
  opened: string[];
}

/** Checks the focus of the page just opened and of what its buttons open (see the module comment). */
export async function probeFocus(page: Page, frame: Frame, options: ProbeOptions = {}): Promise<FocusProbe> {
  const findings: FocusFinding[] = [];
  const count = emptyFocusCount();
  const used: string[] = [];
  await ensureProbe(frame);
  const opened = options.opening === false ? await state(frame) : await until(frame, 'opened', 2000);
  if (options.opening !== false && !opened.modal && opened.hasHeading) {
    count.opened++;
    if (opened.onHeading || opened.onField) count.openedHeading++;
    else
      findings.push({
        check: 'focus',
        detail: `the page opened with the focus on ${opened.active}, not its heading`,
      });
  }
  if (opened.modal || options.buttons === false) return { findings, count, opened: used };
  // A page may raise a prompt by itself a moment after its first read (a lock-out it reports): wait for
  // that before pressing anything, or the prompt is taken for what a pressed button opened. It comes by
  // a timer of the page's own: with none due, nothing is waited for.
  if (options.opening !== false && (await until(frame, 'raised', SELF_RAISE_MS)).modal)
    return { findings, count, opened: used };
  const wantOverlays = options.overlays ?? 2;
  const wantPages = options.pages ?? 1;
  const end = Date.now() + (options.budgetMs ?? 4000);
  const home = opened;
  const buttons = await frame.evaluate(() => (window as unknown as ProbeWindow).__sweepFocus.collect());
  const places = await frame.evaluate(
    (n) => Array.from({ length: n }, (_, i) => (window as unknown as ProbeWindow).__sweepFocus.place(i)),
    buttons,
  );
  const order = Array.from({ length: buttons }, (_, i) => i).filter(
    (i) => !options.only || options.only.includes(places[i]!),
  );
  for (const i of order) {
    if (Date.now() >= end) break;
    if (count.overlays >= wantOverlays && count.pages >= wantPages) break;
    if (!(await frame.evaluate((n) => (window as unknown as ProbeWindow).__sweepFocus.focus(n), i))) continue;
    const name = await frame.evaluate(() => (window as unknown as ProbeWindow).__sweepFocus.probeName());
    await page.keyboard.press('Enter');
    const after = await until(frame, 'moved', 400, home);
    if (after.count === home.count && after.top === home.top) continue;
    if (after.count < home.count || (after.count === home.count && after.top !== home.top)) break;
    const what = `"${name}"`;
    if (after.modal) {
      if (count.overlays >= wantOverlays) {
        await closeTop(page, frame, home);
        continue;
      }
      count.overlays++;
      used.push(places[i]!);
      const inside = await until(frame, 'focusIn', 1500);
      if (inside.activeInTop) count.overlayFocusIn++;
      else
        findings.push({
          check: 'focus',
          detail: `the overlay ${what} opens keeps the focus on ${inside.active}`,
        });
      if (inside.dialogRole && /[\p{L}\p{N}]/u.test(inside.dialogName)) count.overlayNamed++;
      else
        findings.push({
          check: 'structure',
          detail: `the overlay ${what} opens is ${inside.dialogRole ? `a ${inside.dialogRole} with no name` : 'no dialog'}`,
        });
      for (const f of (await options.inspect?.()) ?? [])
        findings.push({ check: f.check, detail: `in the overlay ${what} opens: ${f.detail}` });
      // Once round the overlay's controls and one more: the way out, if there is one, has been tried.
      const tabs = Math.min(8, inside.tabbable + 1);
      let stayed = inside.activeInTop;
      for (let t = 0; t < tabs && stayed; t++) {
        await page.keyboard.press('Tab');
        stayed = (await state(frame)).activeInTop;
      }
      if (stayed) count.overlayTabInside++;
      else findings.push({ check: 'focus', detail: `Tab leaves the overlay ${what} opens` });
      await page.keyboard.press('Escape');
      const closed = await until(frame, 'at', 1500, home);
      if (closed.count === home.count && closed.top === home.top) count.overlayEscape++;
      else {
        findings.push({ check: 'focus', detail: `Escape does not close the overlay ${what} opens` });
        if (!(await closeTop(page, frame, home))) break;
      }
      const back = await until(frame, 'onProbe', 800);
      if (back.onProbe) count.overlayFocusBack++;
      else
        findings.push({
          check: 'focus',
          detail: `after the overlay ${what} opens, the focus is on ${back.active}`,
        });
    } else {
      if (count.pages >= wantPages) {
        if (!(await closeTop(page, frame, home))) break;
        continue;
      }
      const shown = await until(frame, 'shown', 3000);
      // A dialog the page below put up meanwhile (its device changed as the buttons before were
      // pressed) has the focus rightly: this page is not judged by it.
      if (shown.modal) {
        if (!(await closeTop(page, frame, home))) break;
        continue;
      }
      count.pages++;
      used.push(places[i]!);
      if (shown.onHeading || shown.onField) count.pageHeading++;
      else
        findings.push({
          check: 'focus',
          detail: `the page ${what} opens has the focus on ${shown.active}, not its heading`,
        });
      if (!(await closeTop(page, frame, home))) break;
      count.pagesClosed++;
      const back = await until(frame, 'onProbe', 1000);
      if (back.onProbe) count.pageFocusBack++;
      else
        findings.push({
          check: 'focus',
          detail: `back from the page ${what} opens, the focus is on ${back.active}`,
        });
    }
  }
  return { findings, count, opened: used };
}

/** Closes what lies above the entry's page with the system back; false when it would not go. */
async function closeTop(page: Page, frame: Frame, home: ProbeState): Promise<boolean> {
  for (let i = 0; i < 3; i++) {
    const s = await state(frame);
    if (s.count <= home.count) return s.top === home.top;
    await page.evaluate(() => window.simHost.systemBack());
    await until(frame, 'fewer', 1500, s);
  }
  const s = await state(frame);
  return s.count === home.count && s.top === home.top;
}
