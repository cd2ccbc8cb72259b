/**
 * Test infrastructure: the interactive kit controls of a page, found through its shadow roots, and how a
 * person operates each (a tap, a choice, a drag), for tests that drive every control of every page
 * without a list of them. A control is operated through the element its own listeners are on (a click on
 * a switch's track, pointer events on a slider's area, input events on a native range), never by calling
 * its handlers, and what it shows is read from what it draws for a screen reader: a control that keeps a
 * value of its own shows it there.
 */

export type ControlKind =
  'switch' | 'slider' | 'choice group' | 'mode tiles' | 'wheel' | 'list choice' | 'button';

type Handler = (...args: unknown[]) => unknown;
type Props = HTMLElement & Record<string, unknown>;

/** How a kind of control shows its value and takes a person's input. */
export interface Operator {
  kind: ControlKind;
  /** The choices it offers, as `set` takes them (none for a button). */
  choices(el: Props): unknown[];
  /** The choice it shows. */
  shown(el: Props): unknown;
  /**
   * Operates it as a person choosing `v` (a button: a tap), through its own input path; resolves once the
   * control has handed the input over (a switch's thumb ends its movement). Answers false when nothing a
   * person does reaches a handler.
   */
  set(el: Props, v: unknown): Promise<boolean>;
  /** A drag: its start, a move through `via`, its end on `to`, each as a finger makes them. */
  drag?: { start(el: Props): void; move(el: Props, via: unknown): void; end(el: Props, to: unknown): void };
}

/**
 * The element inside a control that its own listeners are on (its role element, through the shadow roots
 * of the kit elements it is made of), else the control.
 */
function inputOf(el: Element, role = '[role]'): HTMLElement {
  const search = (root: ParentNode): HTMLElement | undefined => {
    const hit = root.querySelector<HTMLElement>(role);
    if (hit) return hit;
    for (const child of root.querySelectorAll('*')) {
      const inner = child.shadowRoot && search(child.shadowRoot);
      if (inner) return inner;
    }
    return undefined;
  };
  return (el.shadowRoot ? search(el.shadowRoot) : undefined) ?? (el as HTMLElement);
}

/** A tap as a finger makes it: press, release, click, all reaching the element's own listeners. */
function tapOn(target: HTMLElement): void {
  const at = { bubbles: true, composed: true, cancelable: true, pointerId: 1, button: 0 };
  target.dispatchEvent(new PointerEvent('pointerdown', at));
  target.dispatchEvent(new PointerEvent('pointerup', at));
  target.dispatchEvent(new MouseEvent('click', at));
}

const settle = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The state a control's role element says: pressed or checked, where it says one. */
const said = (el: Element): string | null => {
  const inner = inputOf(el);
  return (
    inner.getAttribute('aria-checked') ??
    inner.getAttribute('aria-pressed') ??
    el.getAttribute('aria-checked') ??
    el.getAttribute('aria-pressed')
  );
};

const fn = (el: Props, ...names: string[]): Handler | undefined =>
  names.map((n) => el[n]).find((f): f is Handler => typeof f === 'function');
const call = (el: Props, names: string[], ...args: unknown[]): boolean => {
  const f = fn(el, ...names);
  if (!f) return false;
  void f.apply(el, args);
  return true;
};
const num = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);
const list = (v: unknown): unknown[] => (Array.isArray(v) ? (v as unknown[]) : []);
const range = (n: number) => Array.from({ length: Math.max(0, n) }, (_, i) => i);

/** A slider's stops: its divisions, else a few spread over its range; always with the value it shows. */
function sliderStops(el: Props): number[] {
  const tagValues = list(el['tagValues']).filter((v): v is number => typeof v === 'number');
  const value = num(el['value'], 0);
  if (tagValues.length > 1) return tagValues;
  const min = num(el['min'], 0);
  const max = num(el['max'], el['min'] === undefined ? value + 2 : min);
  if (max <= min) return [value];
  const step = num(el['step'], 0) || (num(el['divisions'], 0) ? (max - min) / num(el['divisions'], 1) : 0);
  const stops = step > 0 ? range(Math.floor((max - min) / step) + 1).map((i) => min + i * step) : [];
  const out = stops.length > 1 && stops.length <= 400 ? stops : [min, min + (max - min) / 3, max];
  return out.map((v) => Math.round(v * 1000) / 1000);
}

/** The area of a kit slider (`zn-slider`, also the one inside a card slider) that takes pointer input. */
function sliderArea(el: Props): (HTMLElement & { parentSlider: Props }) | undefined {
  const inner =
    el.tagName.toLowerCase() === 'zn-slider'
      ? el
      : (el.shadowRoot?.querySelector('zn-slider') as Props | null);
  const area = inner?.shadowRoot?.querySelector<HTMLElement>('[role="slider"]');
  if (!inner || !area) return undefined;
  // Without a layout (happy-dom) the area has no box: it is given one, as a phone lays it out.
  if (!(area.getBoundingClientRect().width > 0))
    area.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 320, height: 40 });
  return Object.assign(area, { parentSlider: inner });
}

/** Where on the area a finger puts the thumb on `v`: the point whose value the slider takes is nearest. */
function xFor(area: HTMLElement & { parentSlider: Props }, v: unknown): number {
  const valueAt = area.parentSlider['valueAt'] as ((x: number) => number) | undefined;
  const want = Number(v);
  let best = 0;
  let gap = Infinity;
  for (let x = 0; x <= 320; x += 0.5) {
    const d = Math.abs((valueAt?.call(area.parentSlider, x) ?? 0) - want);
    if (d < gap) [best, gap] = [x, d];
  }
  return best;
}

const pointer = (area: HTMLElement, type: string, x: number) =>
  area.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      composed: true,
      cancelable: true,
      pointerId: 7,
      button: 0,
      clientX: x,
      clientY: 20,
    }),
  );

/** The native range of a settled slider: moved as a finger moves it (its value, then input and change). */
const rangeOf = (el: Props) =>
  el.shadowRoot?.querySelector<HTMLInputElement>('input[type="range"]') ?? undefined;
function moveRange(input: HTMLInputElement, v: unknown, end: boolean): void {
  input.value = String(v);
  input.dispatchEvent(new Event('input', { bubbles: true, composed: true }));
  if (end) input.dispatchEvent(new Event('change', { bubbles: true }));
}

const slider: Operator = {
  kind: 'slider',
  choices: sliderStops,
  shown(el) {
    const range = rangeOf(el);
    if (range) return Number(range.value);
    const area = sliderArea(el);
    const now = area?.getAttribute('aria-valuenow');
    if (now === null || now === undefined) return el['value'];
    // A slider that says its value on another scale than it takes (25–60 °C for 0–1) is read back onto
    // the scale its stops and writes use.
    const scale = area!.parentSlider['shownScale'] as { min: number; max: number } | undefined;
    if (!scale || scale.max === scale.min) return Number(now);
    const [min, max] = [num(area!.parentSlider['min'], 0), num(area!.parentSlider['max'], 1)];
    const v = min + ((Number(now) - scale.min) / (scale.max - scale.min)) * (max - min);
    return Math.round(v * 1000) / 1000;
  },
  async set(el, v) {
    const range = rangeOf(el);
    if (range) {
      if (range.disabled) return true;
      moveRange(range, v, true);
      return true;
    }
    const area = sliderArea(el);
    if (!area) return false;
    if (area.getAttribute('aria-disabled') === 'true')
      return fn(el, 'onChanged', 'onChangeEnd') !== undefined;
    // A tap on the track where the value is: the thumb jumps there and the slider hands it over.
    const x = xFor(area, v);
    pointer(area, 'pointerdown', x);
    pointer(area, 'pointerup', x);
    return true;
  },
  drag: {
    start(el) {
      const range = rangeOf(el);
      if (range) return;
      const area = sliderArea(el);
      if (area) pointer(area, 'pointerdown', xFor(area, slider.shown(el)));
    },
    move(el, via) {
      const range = rangeOf(el);
      if (range) return moveRange(range, via, false);
      const area = sliderArea(el);
      if (area) pointer(area, 'pointermove', xFor(area, via));
    },
    end(el, to) {
      const range = rangeOf(el);
      if (range) return moveRange(range, to, true);
      const area = sliderArea(el);
      if (!area) return;
      const x = xFor(area, to);
      pointer(area, 'pointermove', x);
      pointer(area, 'pointerup', x);
    },
  },
};

/** The item elements a list draws, in order (its tiles, its circles). */
const ITEM_TAGS = 'zn-mode-item, zn-mode-item-hz, zn-circle-item';
const itemsOf = (el: Props): HTMLElement[] => [
  ...(el.shadowRoot?.querySelectorAll<HTMLElement>(ITEM_TAGS) ?? []),
];

/** Lists of items a tap on one chooses: the item's own element is tapped. */
const itemList = (kind: ControlKind, selected: (el: Props, items: unknown[]) => number): Operator => ({
  kind,
  choices: (el) => range(list(el['items']).length),
  shown: (el) => selected(el, list(el['items'])),
  async set(el, i) {
    const item = itemsOf(el)[i as number];
    if (item === undefined || !fn(el, 'onTap', 'onSelect')) return false;
    tapOn(inputOf(item));
    return true;
  },
});

/** The tiles a mode row shows checked, in order. */
function checkedTiles(el: Props): number[] {
  const items = list(el['items']);
  const test = fn(el, 'selectTest');
  if (!test) {
    const at = num(el['selectIndex'], -1);
    return at >= 0 ? [at] : [];
  }
  return range(items.length).filter((i) => test((items[i] as { value?: unknown }).value, i) === true);
}

/**
 * A row of mode tiles. A row may show a switch tile (power) checked beside its one choice: it reads as
 * its last checked tile, and a tile checked before that one is no choice of the row (a tap on it switches
 * something else), so the fault cases never tap it as one.
 */
const modeList: Operator = {
  ...itemList('mode tiles', () => -1),
  choices(el) {
    const switches = checkedTiles(el).slice(0, -1);
    return range(list(el['items']).length).filter((i) => !switches.includes(i));
  },
  shown: (el) => checkedTiles(el).at(-1) ?? -1,
};

/** How long a switch's thumb takes to move over before the switch hands the new side over. */
const SWITCH_MOVE_MS = 200;

const OPERATORS: Record<string, Operator> = {
  'zn-switch': {
    kind: 'switch',
    choices: () => [false, true],
    shown: (el) => said(el) === 'true',
    async set(el, v) {
      if (!fn(el, 'onChanged')) return false;
      // A person taps a switch showing the other side; a tap while its thumb moves is not taken.
      if ((said(el) === 'true') === v) return true;
      tapOn(inputOf(el, '[role="switch"]'));
      // Its movement takes its time, longer on a busy machine: the tap is handed over when the thumb
      // rests on a side again.
      await settle(SWITCH_MOVE_MS);
      const end = Date.now() + 2000;
      while (!Number.isInteger(el['position']) && Date.now() < end) await settle(20);
      await settle(30);
      return true;
    },
  },
  'zn-slider': slider,
  'zn-card-slider': slider,
  'dev-settled-slider': slider,
  'dev-choice-group': {
    kind: 'choice group',
    choices: (el) => range(list(el['options']).length),
    shown: (el) =>
      [...(el.shadowRoot?.querySelectorAll('[role="radio"]') ?? [])].findIndex(
        (o) => o.getAttribute('aria-checked') === 'true',
      ),
    async set(el, i) {
      const option = el.shadowRoot?.querySelectorAll<HTMLElement>('[role="radio"]')[i as number];
      if (option === undefined || !fn(el, 'onSelect')) return false;
      tapOn(option);
      return true;
    },
  },
  'zn-mode-list': modeList,
  'zn-mode-list-hz': itemList('mode tiles', (el) => num(el['selectedIndex'], -1)),
  'zn-single-choice-circle-list': itemList('list choice', (el) => num(el['selectedIndex'], -1)),
  'zn-number-picker': {
    kind: 'wheel',
    choices: (el) => {
      const min = num(el['min'], 0);
      const step = num(el['step'], 1) || 1;
      return range(Math.min(400, Math.floor((num(el['max'], min) - min) / step) + 1)).map(
        (i) => min + i * step,
      );
    },
    shown: (el) => el['value'],
    // A wheel is turned through the value it settles on (no finger's fling is simulated).
    set: (el, v) => Promise.resolve(call(el, ['onChanged'], v)),
  },
  'zn-choice-wheel': {
    kind: 'wheel',
    choices: (el) => range(list(el['entries']).length),
    shown: (el) => el['selectedIndex'] ?? el['initialIndex'],
    set: (el, i) => Promise.resolve(call(el, ['onSelectedItemChanged'], i)),
  },
};

/** Tiles and buttons a tap operates: their handler, else a click. */
const TAPPED = new Set([
  'zn-mode-item',
  'zn-mode-item-hz',
  'zn-circle-item',
  'zn-button',
  'zn-round-button',
  'zn-list-item',
  'zn-list-tile',
  'dev-base-list-tile',
]);
const ROLES = new Set(['button', 'switch', 'checkbox', 'radio', 'tab', 'menuitem', 'option']);

const button: Operator = {
  kind: 'button',
  choices: () => [],
  shown: (el) => said(el) ?? el['checked'],
  async set(el) {
    tapOn(inputOf(el, '[role="button"], [role="switch"], [role="radio"], [role="checkbox"], button'));
    return true;
  },
};

/** One control of a page. */
export interface KitControl {
  kind: ControlKind;
  /** Its tag, and its place among the page's controls with that tag (to find it again on a fresh page). */
  tag: string;
  index: number;
  /** Its tag and place ("zn-switch #2"), and what a screen reader says for it or its text, where it has one. */
  name: string;
  el: Props;
  op: Operator;
}

function nameOf(el: Props, tag: string, index: number): string {
  const said =
    el.getAttribute('aria-label') ??
    (el['accessibleName'] as string | undefined) ??
    (el['label'] as string | undefined) ??
    (el['titleText'] as string | undefined) ??
    (el['text'] as string | undefined) ??
    (el['name'] as string | undefined) ??
    el.getAttribute('data-role') ??
    el.getAttribute('title');
  const text = said || (el.textContent ?? '').replace(/\s+/g, ' ').trim();
  const short = text.length > 40 ? `${text.slice(0, 40)}…` : text;
  return short ? `${tag} #${index + 1} "${short}"` : `${tag} #${index + 1}`;
}

/** Whether a tile or button acts: it has a tap handler (else it is a frame around other controls). */
const acts = (el: Props, tag: string) =>
  TAPPED.has(tag) ? fn(el, 'onTap', 'onPressed') !== undefined && el['interactive'] !== false : true;

/**
 * Every interactive kit control below `root`, shadow roots included, in the page's order: switches,
 * sliders, choice groups, mode tiles, wheels, list choices, and buttons (the kit's with a handler, and
 * elements with a button-like role). The inside of a control is not searched again (a mode list's tiles
 * are the list), and neither are dialogs' or page bars' parts.
 */
export function findControls(root: ParentNode): KitControl[] {
  const out: KitControl[] = [];
  const seen = new Map<string, number>();
  const visit = (node: ParentNode) => {
    for (const child of node.children) {
      const el = child as Props;
      const tag = el.tagName.toLowerCase();
      const role = el.getAttribute('role');
      const disabledAll = el.hasAttribute('hidden') || el.getAttribute('aria-hidden') === 'true';
      if (disabledAll) continue;
      const op =
        OPERATORS[tag] ??
        (TAPPED.has(tag) && acts(el, tag)
          ? button
          : !tag.includes('-') && (tag === 'button' || (role !== null && ROLES.has(role)))
            ? button
            : undefined);
      if (op) {
        const index = seen.get(tag) ?? 0;
        seen.set(tag, index + 1);
        out.push({ kind: op.kind, tag, index, name: nameOf(el, tag, index), el, op });
        continue;
      }
      if (tag === 'zn-app-bar' || tag === 'flqx-toast') continue;
      if (el.shadowRoot) visit(el.shadowRoot);
      visit(el);
    }
  };
  if (root instanceof Element && root.shadowRoot) visit(root.shadowRoot);
  visit(root);
  return out;
}

/** The control of that tag and place on the page now (a page re-renders its controls). */
export function controlAt(root: ParentNode, tag: string, index: number): KitControl | undefined {
  return findControls(root).find((c) => c.tag === tag && c.index === index);
}
