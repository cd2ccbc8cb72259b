import { css, noChange } from 'lit';
import { Directive, directive, PartType, type ElementPart, type PartInfo } from 'lit/directive.js';

/**
 * The ring a kit control shows while it has keyboard focus: solid, in the accent colour, outside the
 * control. A touch, a click or a drag shows none (`:focus-visible` only). One style sheet, shared by
 * every control that adds it.
 */
export const controlFocusRing = css`
  :focus:not(:focus-visible) {
    outline: none;
  }
  :focus-visible {
    outline: 2px solid var(--zn-color-accent);
    outline-offset: 2px;
  }
`;

/**
 * True (and the key's default action, a scroll for Space, prevented) when `e` activates a button:
 * Enter, or Space. A held key's repeats activate nothing.
 */
export function isActivation(e: KeyboardEvent): boolean {
  if (e.key !== 'Enter' && e.key !== ' ') return false;
  e.preventDefault();
  return !e.repeat;
}

/**
 * Moves keyboard focus within a group of radios by the arrow keys: the index to go to from `index` among
 * `count` (wrapping), or undefined for any other key. Right and Down go on, Left and Up go back; Home and
 * End go to the ends. The key's default action is prevented when it moves.
 */
export function arrowTarget(e: KeyboardEvent, index: number, count: number): number | undefined {
  if (count <= 0) return undefined;
  let next: number;
  switch (e.key) {
    case 'ArrowRight':
    case 'ArrowDown':
      next = (index + 1) % count;
      break;
    case 'ArrowLeft':
    case 'ArrowUp':
      next = (index - 1 + count) % count;
      break;
    case 'Home':
      next = 0;
      break;
    case 'End':
      next = count - 1;
      break;
    default:
      return undefined;
  }
  e.preventDefault();
  return next;
}

export interface TappableOptions {
  /** A disabled element keeps its role but takes no focus and no tap. */
  disabled?: boolean;
  /** The role announced; `button` by default. */
  role?: string;
}

class TappableDirective extends Directive {
  private el: HTMLElement | undefined;
  private onTap: (() => void) | undefined;
  private disabled = false;
  private setDisabled = false;

  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.ELEMENT)
      throw new Error('tappable() goes on an element: <div ${tappable(…)}>');
  }

  render(_onTap: (() => void) | undefined, _name?: string, _opts?: TappableOptions): unknown {
    return noChange;
  }

  override update(
    part: ElementPart,
    [onTap, name, opts]: [(() => void) | undefined, string?, TappableOptions?],
  ): unknown {
    const el = part.element as HTMLElement;
    if (this.el !== el) {
      this.el = el;
      el.addEventListener('click', this.click);
      el.addEventListener('keydown', this.key);
    }
    this.onTap = onTap;
    this.disabled = opts?.disabled === true || onTap === undefined;
    if (onTap === undefined) {
      // Nothing to do on a tap: the element is no button.
      for (const a of ['role', 'tabindex', 'aria-label']) el.removeAttribute(a);
      if (this.setDisabled) el.removeAttribute('aria-disabled');
      this.setDisabled = false;
      return noChange;
    }
    el.setAttribute('role', opts?.role ?? 'button');
    el.tabIndex = this.disabled ? -1 : 0;
    if (name) el.setAttribute('aria-label', name);
    else el.removeAttribute('aria-label');
    // Only the state this directive set is taken back: an element that stays operable while it shows
    // itself as unavailable (a tap explains why) keeps the aria-disabled its page gives it.
    if (opts?.disabled) el.setAttribute('aria-disabled', 'true');
    else if (this.setDisabled) el.removeAttribute('aria-disabled');
    this.setDisabled = opts?.disabled === true;
    return noChange;
  }

  private readonly click = () => {
    if (!this.disabled) this.onTap?.();
  };

  private readonly key = (e: KeyboardEvent) => {
    // Only a key pressed on the element itself: a control inside it handles its own keys.
    if (e.target !== this.el || this.disabled) return;
    if (isActivation(e)) this.onTap?.();
  };
}

/**
 * Makes an element of a page that acts as a button one: its role, keyboard focus, Enter and Space, and a
 * name for a screen reader (give `name` where the element shows no text of its own, such as an icon).
 * Without `onTap` the element is no button (no role, not in the tab order); `disabled` keeps the role
 * but takes no focus and no tap.
 *
 * ```ts
 * html`<div class="card" ${tappable(() => this.openFilter(), s.filter)}>…</div>`
 * ```
 */
export const tappable = directive(TappableDirective);

/**
 * For a group's keydown: the arrow keys (Home, End) move keyboard focus from the item the key was pressed
 * on to the next, previous, first or last of `items`. Each item's own `focus()` puts focus on its control.
 */
export function moveFocusByArrows(e: KeyboardEvent, items: ArrayLike<HTMLElement>): void {
  const list = Array.from(items);
  const path = e.composedPath();
  const at = list.findIndex((el) => path.includes(el));
  if (at < 0) return;
  const next = arrowTarget(e, at, list.length);
  if (next !== undefined) list[next]?.focus();
}

/** The kit's controls that take their accessible name as `accessibleName`. */
const NAMED_CONTROLS = 'zn-switch, zn-slider, zn-card-slider, zn-number-picker, zn-picker';

/** The names a row gave its controls, so a later title replaces them but never a name the page gave. */
const givenNames = new WeakMap<Element, string>();

/**
 * A row's controls without a name of their own take the row's text as their name (a switch beside "Child
 * lock" is the "Child lock" switch). Called by the kit's rows after each update, over what they rendered.
 */
export function nameControlsAfter(root: ParentNode, name: string | undefined): void {
  const text = name?.replace(/\s+/g, ' ').trim();
  if (!text) return;
  for (const el of root.querySelectorAll<HTMLElement & { accessibleName?: string }>(NAMED_CONTROLS)) {
    const own = el.accessibleName;
    if (own !== undefined && own !== '' && own !== givenNames.get(el)) continue;
    if (own !== text) el.accessibleName = text;
    givenNames.set(el, text);
  }
}
