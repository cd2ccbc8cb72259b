/**
 * Where the keyboard focus goes as routes come and go, read across shadow roots: a route's layer holds
 * Lit elements whose controls sit in their shadow roots, so `querySelector` and `document.activeElement`
 * alone do not reach them.
 */

/** The element that has the focus, through shadow roots; undefined when it is on the body or nowhere. */
export function deepActiveElement(): HTMLElement | undefined {
  let el: Element | null = document.activeElement;
  while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
  if (!el || el === document.body || el === document.documentElement) return undefined;
  return el instanceof HTMLElement ? el : undefined;
}

/** Whether `node` lies inside `root`, through shadow roots. */
export function containsDeep(root: Node, node: Node | null | undefined): boolean {
  for (
    let n: Node | null | undefined = node;
    n;
    n = n.parentNode ?? (n instanceof ShadowRoot ? n.host : null)
  )
    if (n === root) return true;
  return false;
}

/** The children in the order they are drawn: a shadow root's, a slot's assigned elements, else the element's. */
function drawnChildren(el: Element): Element[] {
  if (el.shadowRoot) return [...el.shadowRoot.children];
  if (el instanceof HTMLSlotElement) {
    const assigned = el.assignedElements({ flatten: true });
    return assigned.length ? assigned : [...el.children];
  }
  return [...el.children];
}

/** Every element under `root` in drawn order, `root` excluded, skipping what is hidden from everyone. */
function* walk(root: Element): Generator<Element> {
  for (const child of drawnChildren(root)) {
    if (child instanceof HTMLElement && (child.inert || child.hidden)) continue;
    if (child.getAttribute('aria-hidden') === 'true') continue;
    yield child;
    yield* walk(child);
  }
}

/** Not hidden by `display` or `visibility` (what Tab skips; a zero-size control still takes the focus). */
const shown = (el: Element): boolean =>
  typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true } as never);

/** The controls under `root` that Tab reaches, in Tab order (drawn order; positive tab indexes are not used). */
export function tabbables(root: Element): HTMLElement[] {
  const out: HTMLElement[] = [];
  for (const el of walk(root)) {
    if (!(el instanceof HTMLElement) || el.tabIndex < 0) continue;
    if ((el as HTMLButtonElement).disabled === true) continue;
    // A custom element that draws its control inside takes no focus itself unless it says so.
    if (el.shadowRoot && !el.hasAttribute('tabindex')) continue;
    if (shown(el)) out.push(el);
  }
  return out;
}

/** The text a screen reader would read for `node`, through shadow roots, labels first. */
export function spokenText(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
  if (!(node instanceof Element)) return '';
  if (node.getAttribute('aria-hidden') === 'true') return '';
  if (node instanceof HTMLStyleElement || node instanceof HTMLScriptElement) return '';
  const label = node.getAttribute('aria-label');
  if (label) return label;
  if (node instanceof HTMLSlotElement)
    return node.assignedNodes({ flatten: true }).map(spokenText).join(' ').replace(/\s+/g, ' ').trim();
  const kids = node.shadowRoot ? [...node.shadowRoot.childNodes] : [...node.childNodes];
  return kids.map(spokenText).join(' ').replace(/\s+/g, ' ').trim();
}

const TITLE = '[data-dialog-title], [part~="title"], h1, h2, h3, [role="heading"]';
const MESSAGE = '[part~="content"]';

/** The elements under `root` (through shadow roots) that match `selector`, in drawn order. */
function findAll(root: Element, selector: string): Element[] {
  return [...walk(root)].filter((el) => el.matches(selector));
}

/**
 * The name of an overlay and whether it is an alert: its title (the innermost title that says
 * something, so a header row's own buttons are not read into it), else its message (an untitled
 * question is an alert dialog named by what it asks), else the first words it shows.
 */
export function overlayName(root: Element): { name: string; alert: boolean } {
  const titles = findAll(root, TITLE).filter((el) => spokenText(el) !== '');
  const inner = titles.find((t) => !titles.some((o) => o !== t && containsDeep(t, o)));
  if (inner) return { name: spokenText(inner), alert: false };
  const message = findAll(root, MESSAGE)
    .map(spokenText)
    .find((t) => t !== '');
  if (message) return { name: message.slice(0, 120), alert: true };
  return { name: spokenText(root).slice(0, 80), alert: false };
}

/** A page's top-level heading under `root`, through shadow roots. */
export function pageHeading(root: Element): HTMLElement | undefined {
  for (const el of walk(root)) {
    if (!(el instanceof HTMLElement)) continue;
    if (
      el.localName === 'h1' ||
      (el.getAttribute('role') === 'heading' && el.getAttribute('aria-level') === '1')
    )
      return el;
  }
  return undefined;
}

/** Focuses `el` without scrolling, making it focusable by script first when it is not (a heading, a surface). */
export function focusElement(el: HTMLElement): void {
  if (el.tabIndex < 0 && !el.hasAttribute('tabindex')) el.tabIndex = -1;
  el.focus({ preventScroll: true });
}

/** What Lit's reactive elements expose of their update cycle. */
interface Updating {
  isUpdatePending: boolean;
  updateComplete: Promise<unknown>;
}

/**
 * Resolves once the elements under `root` (through shadow roots) have drawn what their first updates
 * bring, the ones those draw included; a few rounds at most, so an element that keeps updating does
 * not hold it up.
 */
export async function whenDrawn(root: Element): Promise<void> {
  for (let round = 0; round < 4; round++) {
    const pending: Promise<unknown>[] = [];
    const visit = (el: Element) => {
      const u = el as Element & Partial<Updating>;
      if (u.isUpdatePending === true && u.updateComplete) pending.push(u.updateComplete);
      for (const child of el.shadowRoot ? [...el.shadowRoot.children, ...el.children] : el.children)
        visit(child);
    };
    visit(root);
    if (pending.length === 0) return;
    await Promise.all(pending);
  }
}
