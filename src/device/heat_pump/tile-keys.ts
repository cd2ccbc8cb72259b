/**
 * A tile drawn as a plain element that acts on a tap (a card row that opens a page, a power tile): bind
 * `role="button"`, `tabindex="0"` and `@keydown=${onActivateKey(tap)}` beside its `@click`, so Enter and
 * Space do what a tap does and the keyboard reaches it.
 */
export function onActivateKey(tap: () => void): (e: KeyboardEvent) => void {
  return (e) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    tap();
  };
}
