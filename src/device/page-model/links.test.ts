/*
 * Checks the two wrappers around a transport link: sealing, which hides the link until openLink
 * gives it back, and adjusting, which opens a sealed link, wraps its reads or pushes and seals the
 * result again. The later cases use stub links, so identity and call counts show what reached the
 * link underneath.
 */
import { describe, expect, it, vi } from 'vitest';
import { PacingQueue } from '../../kit/basekit/rpc-manager';
import { Spec } from '../mqtt/spec';
import { openLink, sealLink, type DeviceLink } from './device-link';
import { adjustLink, DeviceLinks } from './links';

describe('the links a product holds', () => {
  it('are sealed: a product can hand one over but has nothing to write or call through', () => {
    const link = DeviceLinks.namedMqtt();
    // The runtime checks go with the type directives below: type checking fails if the sealed type
    // ever gains either member.
    expect(Object.keys(link)).toEqual([]);
    // @ts-expect-error: a sealed link has no write.
    expect(link.write).toBeUndefined();
    // @ts-expect-error: nor an action.
    expect(link.doAction).toBeUndefined();
    expect(typeof openLink(link).write).toBe('function');
    // An object that did not come from sealLink is refused with an error, not passed through.
    expect(() => openLink({} as never)).toThrow('not a device link');
  });

  it('a sealed link shows only the face it was sealed with, and the controller opens it', () => {
    const under: DeviceLink = {
      read: () => Promise.resolve(new Map()),
      write: () => Promise.resolve(),
      changes: () => () => undefined,
      pacing: PacingQueue.of('faced'),
    };
    const link = sealLink(under, { direct: true, start: () => Promise.resolve() });
    expect(Object.keys(link).sort()).toEqual(['direct', 'start']);
    expect(Object.isFrozen(link)).toBe(true);
    expect(openLink(link)).toBe(under);
    // @ts-expect-error: a face carries no write.
    sealLink(under, { write: under.write });
  });

  it('an adjusted link changes its reads or pushes only; writes and actions reach the link under it', async () => {
    const spec = Spec.of(2, 1);
    const under: DeviceLink = {
      read: vi.fn(() => Promise.resolve(new Map([[spec, null]]))),
      write: vi.fn(() => Promise.resolve()),
      changes: vi.fn(() => () => undefined),
      doAction: vi.fn(() => Promise.resolve({ code: 0 })),
      pacing: PacingQueue.of('adjusted'),
    };
    const adjusted = openLink(
      adjustLink(sealLink(under), {
        // The stub answers null for the one spec, so dropping null entries leaves an empty map.
        read: (read) => async (s) => new Map([...(await read(s))].filter(([, v]) => v !== null)),
      }),
    );
    expect(await adjusted.read([spec])).toEqual(new Map());
    await adjusted.write([{ prop: spec, value: true }]);
    // doAction is optional on a link; adjustLink carries it over only because the stub has one.
    await adjusted.doAction!({ siid: 5, aiid: 1, params: [] });
    adjusted.changes(() => undefined);
    expect([under.write, under.doAction, under.changes].map((f) => vi.mocked(f!).mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    // The same queue object must come back, so that writes through either link are paced together.
    expect(adjusted.pacing).toBe(under.pacing);
  });
});
