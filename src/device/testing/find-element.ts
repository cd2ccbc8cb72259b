/** Test infrastructure: the first element of a class anywhere below `root`, shadow roots included. */
export function findElement<T extends Element>(
  ctor: abstract new (...args: never[]) => T,
  root: ParentNode = document,
): T {
  const stack: ParentNode[] = [root];
  while (stack.length > 0) {
    const node = stack.pop()!;
    for (const el of node.querySelectorAll('*')) {
      if (el instanceof ctor) return el;
      if (el.shadowRoot) stack.push(el.shadowRoot);
    }
  }
  throw new Error(`no ${ctor.name} found`);
}

/** Test infrastructure: every element of a class below `root`, shadow roots included. */
export function findElements<T extends Element>(
  ctor: abstract new (...args: never[]) => T,
  root: ParentNode = document,
): T[] {
  const out: T[] = [];
  const stack: ParentNode[] = [root];
  while (stack.length > 0) {
    const node = stack.pop()!;
    for (const el of node.querySelectorAll('*')) {
      if (el instanceof ctor) out.push(el);
      if (el.shadowRoot) stack.push(el.shadowRoot);
    }
  }
  return out;
}

/**
 * Test infrastructure: every element matching the selector below `root` (and `root` itself), shadow roots
 * included, in the page's order: an element's shadow content after the elements around it, the first ones first.
 */
export function deepQuery(selector: string, root: ParentNode = document): Element[] {
  const out: Element[] = [];
  const stack: ParentNode[] = [root];
  if (root instanceof Element && root.shadowRoot) stack.push(root.shadowRoot);
  if (root instanceof Element && root.matches(selector)) out.push(root);
  while (stack.length > 0) {
    const node = stack.shift()!;
    // The tree's own search matches the selector once for all its elements (a match per element
    // parsed and tried it for each, in a page's every poll); the shadow roots are looked for apart.
    for (const el of node.querySelectorAll(selector)) out.push(el);
    for (const el of node.querySelectorAll('*')) if (el.shadowRoot) stack.push(el.shadowRoot);
  }
  return out;
}

/**
 * Test infrastructure: the text below `node`, shadow roots included (an element's shadow content before its
 * light children, as a slotless element shows them), joined as it stands.
 */
export function deepText(node: Node): string {
  const own = node instanceof Element && node.shadowRoot ? deepText(node.shadowRoot) : '';
  const kids = [...node.childNodes].map((c) =>
    c.nodeType === Node.TEXT_NODE ? (c.textContent ?? '') : deepText(c),
  );
  return own + kids.join('');
}
