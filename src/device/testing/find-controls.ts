/**
 * Test infrastructure: the interactive kit controls of a page, found through its shadow roots, and how a
 * person operates each (a tap, a choice, a drag), for tests that drive every control of every page
 * without a list of them.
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
  /** Operates it as a person choosing `v` (a button: a tap). Answers false when it has no handler for it. */
  set(el: Props, v: unknown): boolean;
  /** A drag: its start, a move through `via`, its end on `to`, each as the control reports them. */
  drag?: { start(el: Props): void; move(el: Props, via: unknown): void; end(el: Props, to: unknown): void };
}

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

const slider: Operator = {
  kind: 'slider',
  choices: sliderStops,
  shown: (el) => el['value'],
  set(el, v) {
    if (call(el, ['onCommit'], v)) return true;
    if (!fn(el, 'onChangeEnd', 'onChanged')) return false;
    call(el, ['onChangeStart'], el['value']);
    call(el, ['onChanged'], v);
    call(el, ['onChangeEnd'], v);
    return true;
  },
  drag: {
    start: (el) => void call(el, ['onChangeStart'], el['value']),
    move: (el, via) => void call(el, ['onChanged'], via),
    end: (el, to) => void (call(el, ['onChangeEnd'], to) || call(el, ['onCommit'], to)),
  },
};

/** Lists of items whose handler takes the item's value and position. */
const itemList = (kind: ControlKind, selected: (el: Props, items: unknown[]) => number): Operator => ({
  kind,
  choices: (el) => range(list(el['items']).length),
  shown: (el) => selected(el, list(el['items'])),
  set(el, i) {
    const item = list(el['items'])[i as number] as { value?: unknown } | undefined;
    return item !== undefined && call(el, ['onTap', 'onSelect'], item.value, i);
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

const OPERATORS: Record<string, Operator> = {
  'zn-switch': {
    kind: 'switch',
    choices: () => [false, true],
    shown: (el) => el['value'] === true,
    set: (el, v) => call(el, ['onChanged'], v),
  },
  'zn-slider': slider,
  'zn-card-slider': slider,
  'dev-settled-slider': slider,
  'dev-choice-group': {
    kind: 'choice group',
    choices: (el) => range(list(el['options']).length),
    shown: (el) => list(el['options']).findIndex((o) => (o as { value?: unknown }).value === el['value']),
    set(el, i) {
      const o = list(el['options'])[i as number] as { value?: unknown } | undefined;
      return o !== undefined && call(el, ['onSelect'], o.value);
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
    set: (el, v) => call(el, ['onChanged'], v),
  },
  'zn-choice-wheel': {
    kind: 'wheel',
    choices: (el) => range(list(el['entries']).length),
    shown: (el) => el['selectedIndex'] ?? el['initialIndex'],
    set: (el, i) => call(el, ['onSelectedItemChanged'], i),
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
  shown: (el) => el.getAttribute('aria-pressed') ?? el.getAttribute('aria-checked') ?? el['checked'],
  set(el) {
    if (call(el, ['onTap', 'onPressed'])) return true;
    el.click();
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
