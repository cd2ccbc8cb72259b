/**
 * What a keyboard or screen-reader user trips over that axe does not see: a control (an element with
 * the role of a button, switch, slider, radio, tab or check box, or one drawn as tappable with a
 * pointer cursor and a tap handler) that cannot take focus, has no name that says something, or that
 * no key operates; a name that reads out a chevron or a required mark ("›", "*") or only a range of
 * figures ("16 - 30"); a slider that does not say its value on the scale the screen shows with its
 * unit (a fraction where the screen shows degrees, a bare figure); a tab that does not say whether it
 * is selected, a fold control ("Collapse") that does not say whether its panel is open; a region
 * (`role="region"`) no label names; a page without its one main landmark and its one top-level
 * heading, and an overlay (on top or covered) without its dialog role and name.
 *
 * Key and tap handlers cannot be read back from an element, so `LISTENER_PROBE` (run in every frame
 * before the module's code) notes which elements listen for keys and taps as they start to.
 */
import type { Frame } from 'playwright-core';

export type A11yCheck = 'focus' | 'name' | 'keys' | 'structure' | 'value' | 'state';

export interface A11yFinding {
  check: A11yCheck;
  detail: string;
}

/**
 * The page's controls (visible, enabled), how many of them take focus and have a name, and its sliders
 * and how many of them say their value with its unit.
 */
export interface A11yCount {
  controls: number;
  focusable: number;
  named: number;
  sliders: number;
  slidersSaid: number;
}

/** Marks each element as it starts to listen for a key or a tap (see the module comment). */
export const LISTENER_PROBE = `(() => {
  const add = EventTarget.prototype.addEventListener;
  EventTarget.prototype.addEventListener = function (type, ...rest) {
    if (type === 'keydown' || type === 'keyup' || type === 'keypress') this.__a11yKeys = true;
    if (type === 'click' || type === 'pointerup' || type === 'pointerdown' || type === 'touchend')
      this.__a11yTaps = true;
    return add.call(this, type, ...rest);
  };
})();`;

/**
 * The findings on the page on top of the navigator (or on `document` itself where there is no
 * navigator, as in the checks' own fixture). Runs in the page.
 */
export function a11yFindings(frame: Frame): Promise<A11yFinding[]> {
  return a11yReport(frame).then((r) => r.findings);
}

/** The findings and the count of controls (see {@link a11yFindings}). */
export function a11yReport(frame: Frame): Promise<{ findings: A11yFinding[]; count: A11yCount }> {
  return frame.evaluate(() => {
    type Marked = Element & { __a11yKeys?: boolean; __a11yTaps?: boolean };
    const found: {
      check: 'focus' | 'name' | 'keys' | 'structure' | 'value' | 'state';
      detail: string;
    }[] = [];
    const count = { controls: 0, focusable: 0, named: 0, sliders: 0, slidersSaid: 0 };
    // What a fold control is called in the module's languages: it says whether its panel is open.
    const FOLD = /^(collapse|expand|收起|展开|einklappen|ausklappen|aufklappen)$/i;
    // "16 - 30", "16–30", "16~30"; a date such as "2026-12" is no range.
    const RANGE_ONLY = /^\s*-?\d+(\.\d+)?(\s+-\s+|\s*[–~]\s*)-?\d+(\.\d+)?\s*$/;
    const ROLES = new Set(['button', 'switch', 'slider', 'radio', 'tab', 'checkbox', 'menuitem', 'option']);
    const NATIVE = new Set(['button', 'input', 'select', 'textarea', 'summary']);
    const describe = (el: Element) => {
      const host = (el.getRootNode() as ShadowRoot).host?.localName ?? 'document';
      const cls = el.getAttribute('class');
      const role = el.getAttribute('role');
      return `${host} ${el.localName}${cls ? '.' + cls.trim().split(/\s+/).join('.') : ''}${role ? `[role=${role}]` : ''}`;
    };
    /** The text a screen reader would read for the element, shadow roots and labels included. */
    const textOf = (n: Node): string => {
      if (n.nodeType === 3) return n.textContent ?? '';
      if (!(n instanceof Element)) return '';
      if (n.getAttribute('aria-hidden') === 'true') return '';
      const label = n.getAttribute('aria-label');
      if (label) return label;
      if (n instanceof HTMLImageElement) return n.alt;
      const kids = [...(n.shadowRoot?.childNodes ?? []), ...n.childNodes];
      // A slot shows what is assigned to it.
      if (n instanceof HTMLSlotElement) return n.assignedNodes({ flatten: true }).map(textOf).join(' ');
      return kids.map(textOf).join(' ');
    };
    /** The name the element's labels give it (`aria-labelledby`, `aria-label`, `title`), not its content. */
    const labelOf = (el: Element): string => {
      const by = el.getAttribute('aria-labelledby');
      if (by) {
        const root = el.getRootNode() as Document | ShadowRoot;
        return by
          .split(/\s+/)
          .map((id) => (root.getElementById?.(id) ? textOf(root.getElementById(id)!) : ''))
          .join(' ');
      }
      return (el.getAttribute('aria-label') ?? '') || (el.getAttribute('title') ?? '');
    };
    const nameOf = (el: Element): string => {
      if (el.getAttribute('aria-labelledby')) return labelOf(el);
      // A field's placeholder names it when nothing else does, as axe counts it.
      const placeholder =
        el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.placeholder : '';
      return (
        (el.getAttribute('aria-label') ?? '') || textOf(el) || (el.getAttribute('title') ?? '') || placeholder
      );
    };
    const disabled = (el: Element) =>
      el.getAttribute('aria-disabled') === 'true' || (el as HTMLButtonElement).disabled === true;
    const visible = (el: Element) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      if (r.right <= 0 || r.left >= innerWidth || r.bottom <= 0 || r.top >= innerHeight) return false;
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && style.display !== 'none';
    };
    /** Whether the element or one of its ancestors in its shadow root (and the host) listens for keys. */
    const hearsKeys = (el: Element): boolean => {
      for (let n: Node | null = el; n;) {
        if ((n as Marked).__a11yKeys) return true;
        if (n instanceof ShadowRoot) {
          n = n.host;
          // The host itself (an element that handles keys for all it draws) counts, its parents not.
          return (n as Marked).__a11yKeys === true;
        }
        n = n.parentNode;
      }
      return false;
    };
    /** Whether the element is drawn inside a control (through shadow roots): its tap is that control's. */
    const insideControl = (el: Element): boolean => {
      for (let n: Node | null = el.parentNode; n; n = n instanceof ShadowRoot ? n.host : n.parentNode) {
        if (!(n instanceof Element)) continue;
        if (ROLES.has(n.getAttribute('role') ?? '') || NATIVE.has(n.localName)) return true;
        if ((n as Marked).__a11yTaps === true && getComputedStyle(n).cursor === 'pointer') return true;
      }
      return false;
    };
    const landmarks: Element[] = [];
    const headings: Element[] = [];
    const dialogs: Element[] = [];
    const visit = (root: Document | ShadowRoot | Element) => {
      for (const el of root.querySelectorAll('*')) {
        if (el.shadowRoot) visit(el.shadowRoot);
        if (el.localName === 'main' || el.getAttribute('role') === 'main') landmarks.push(el);
        if (['dialog', 'alertdialog'].includes(el.getAttribute('role') ?? '')) dialogs.push(el);
        // A region is a landmark a screen reader lists by its name, which only a label gives (never
        // its content): one without a name is read as a bare "region".
        if (
          el.getAttribute('role') === 'region' &&
          el.checkVisibility() &&
          !/[\p{L}\p{N}]/u.test(labelOf(el))
        )
          found.push({ check: 'structure', detail: `${describe(el)}: a region with no name` });
        if (
          el.localName === 'h1' ||
          (el.getAttribute('role') === 'heading' && el.getAttribute('aria-level') === '1')
        )
          headings.push(el);
        if (!visible(el)) continue;
        const role = el.getAttribute('role') ?? '';
        const native = NATIVE.has(el.localName) || (el.localName === 'a' && el.hasAttribute('href'));
        const marked = el as Marked;
        const tappable =
          !ROLES.has(role) &&
          !native &&
          marked.__a11yTaps === true &&
          getComputedStyle(el).cursor === 'pointer' &&
          // A tap handler on the element that draws a control (its host) is the control's own.
          !el.shadowRoot?.querySelector('[role], button, input') &&
          // A picture or label inside a row that is tapped is part of that row (which is checked itself).
          !insideControl(el);
        if (!ROLES.has(role) && !native && !tappable) continue;
        if (disabled(el)) continue;
        const what = describe(el);
        count.controls++;
        const name = nameOf(el).replace(/\s+/g, ' ').trim();
        const named = /[\p{L}\p{N}]/u.test(name);
        if (named) count.named++;
        if (tappable) {
          found.push({ check: 'focus', detail: `${what}: tappable, with no role` });
          continue;
        }
        if (!native && (el as HTMLElement).tabIndex < 0)
          found.push({ check: 'focus', detail: `${what}: cannot take focus` });
        else count.focusable++;
        if (!named)
          found.push({ check: 'name', detail: `${what}: ${name ? `named only "${name}"` : 'no name'}` });
        else if (/[›*]/.test(name) || RANGE_ONLY.test(name))
          found.push({ check: 'name', detail: `${what}: named "${name.slice(0, 60)}"` });
        if (role === 'slider') {
          count.sliders++;
          const text = el.getAttribute('aria-valuetext') ?? '';
          const now = Number(el.getAttribute('aria-valuenow'));
          const [min, max] = ['aria-valuemin', 'aria-valuemax'].map((a) => Number(el.getAttribute(a)));
          if (min === 0 && max === 1 && !Number.isInteger(now))
            found.push({ check: 'value', detail: `${what}: says the fraction ${now}, not the shown scale` });
          // Besides the figure, the text must say what it counts (a unit, a level, a time).
          // "--" says there is no reading, which has no unit.
          else if (text !== '--' && !/[^\d\s.,:+\-–]/.test(text))
            found.push({ check: 'value', detail: `${what}: says "${text}", without its unit` });
          else count.slidersSaid++;
        }
        if (role === 'tab' && !['true', 'false'].includes(el.getAttribute('aria-selected') ?? ''))
          found.push({ check: 'state', detail: `${what}: a tab that does not say whether it is selected` });
        if (FOLD.test(name) && !['true', 'false'].includes(el.getAttribute('aria-expanded') ?? ''))
          found.push({ check: 'state', detail: `${what}: "${name}" does not say whether its panel is open` });
        if (!native && !hearsKeys(el)) found.push({ check: 'keys', detail: `${what}: no key operates it` });
      }
    };
    const navigator = document.querySelector('zn-app')?.shadowRoot?.querySelector('flqx-navigator');
    const layers = [...(navigator?.shadowRoot?.querySelectorAll('.layer:not(.leaving)') ?? [])];
    // Every overlay, a covered one too, is a named dialog from the moment it is there.
    for (const layer of layers) {
      if (!layer.classList.contains('modal')) continue;
      const content = layer.querySelector(':scope > .content');
      if (
        !content ||
        !['dialog', 'alertdialog'].includes(content.getAttribute('role') ?? '') ||
        !/[\p{L}\p{N}]/u.test(labelOf(content))
      )
        found.push({ check: 'structure', detail: 'an overlay that is no named dialog' });
    }
    const top = navigator ? layers.at(-1) : document;
    if (!top) return { findings: found, count };
    if (top instanceof Element && top.shadowRoot) visit(top.shadowRoot);
    visit(top);
    // A dialog over the page (one that came up by itself) is no page: it is a named dialog instead.
    if (top instanceof Element && top.classList.contains('modal')) {
      if (!dialogs.some((d) => /[\p{L}\p{N}]/u.test(labelOf(d))))
        found.push({ check: 'structure', detail: 'a dialog on top with no role "dialog" and name' });
      return { findings: found, count };
    }
    if (landmarks.length !== 1)
      found.push({ check: 'structure', detail: `${landmarks.length} main landmarks, not one` });
    if (headings.length !== 1)
      found.push({ check: 'structure', detail: `${headings.length} top-level headings, not one` });
    return { findings: found, count };
  });
}
