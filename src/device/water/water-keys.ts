/** Enter and Space on a focused row or button act as its tap (Space without scrolling the page). */
export function activateOnKey(e: KeyboardEvent, tap: () => void): void {
  if (e.key !== 'Enter' && e.key !== ' ') return;
  e.preventDefault();
  tap();
}
