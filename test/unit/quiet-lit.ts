/**
 * Unit-test set-up: Lit's note that it runs its development build, printed once per worker, says
 * nothing about a test; marked as said before Lit loads, it stays out of the run's output.
 */
const g = globalThis as { litIssuedWarnings?: Set<string> };
(g.litIssuedWarnings ??= new Set()).add('dev-mode');
