import { describe, expect, it } from 'vitest';
import { noteFailures } from './launcher-sweep';

/** What the sweep takes from the host's log of one language of an entry. */
describe('the launcher sweep reading the host log', () => {
  const crash = { text: 'crash.report TypeError: x is undefined', method: 'crash.report' };
  const bounce = { text: 'route not found: /nowhere' };

  it.each([
    ['the language it opened in', true, ['bounce', 'uncaught']],
    ['a language it was switched to', false, ['uncaught']],
  ])('in %s, takes a crash report as a failure', (_where, opening, checks) => {
    expect(
      noteFailures([bounce, crash, { text: 'route push: page /fan04/home' }], opening).map((f) => f.check),
    ).toEqual(checks);
  });
});
