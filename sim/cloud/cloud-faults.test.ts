// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ok } from './cloud-types';
import { startCloud, type CloudHandle } from './cloud-server';

let cloud: CloudHandle;
/**
 * Counts the calls that reached the control route's handler, so a case can tell when a write was
 * made apart from when its answer came.
 */
let writes = 0;
beforeAll(async () => {
  cloud = await startCloud({
    routes: [
      {
        method: 'POST',
        path: 'test/record',
        handle: () => ok({ status: { power: 1, mode: 'auto' }, name: 'unit' }),
      },
      { method: 'POST', path: 'test/control', handle: () => ok((writes++, null)) },
    ],
  });
});
afterAll(() => cloud.close());
// All cases share one server, so faults left by one would spoil the next case's answers.
beforeEach(() => {
  cloud.fieldFaults = [];
  cloud.lateRequests = [];
  writes = 0;
});

const post = async (path: string) => {
  const res = await fetch(cloud.url + path, { method: 'POST', body: '{}' });
  return (await res.json()) as { code: number; data: unknown };
};

describe('scripted faults of the simulated cloud', () => {
  it.each([
    ['absent', { status: { mode: 'auto' }, name: 'unit' }],
    ['mistyped', { status: { power: 'abc', mode: 'auto' }, name: 'unit' }],
  ] as const)('a field %s is so in every answer that holds it', async (fault, data) => {
    cloud.fieldFaults = [{ field: 'power', fault }];
    expect(await post('test/record')).toMatchObject({ code: 0, data });
  });

  it('a field refused fails the answers that hold it, on the requests named only', async () => {
    // The search for the field goes into nested objects, so "mode" is found inside data.status.
    cloud.fieldFaults = [{ field: 'mode', fault: 'refused', on: 'test/record' }];
    expect(await post('test/record')).toMatchObject({ code: 500, data: null });
    // A text matches by prefix; "test/record" does not start with "test/other", so the fault is
    // passed over.
    cloud.fieldFaults = [{ field: 'mode', fault: 'refused', on: 'test/other' }];
    expect(await post('test/record')).toMatchObject({ code: 0 });
  });

  it('answers a late field, and a late request, late; a late write is taken at once', async () => {
    cloud.fieldFaults = [{ field: 'name', fault: 'late', ms: 150 }];
    let at = Date.now();
    await post('test/record');
    // The bound sits 10 ms under the 150 ms delay to leave room for timer and clock rounding.
    expect(Date.now() - at).toBeGreaterThanOrEqual(140);
    cloud.fieldFaults = [];
    cloud.lateRequests = [{ on: /control/, ms: 150, times: 1 }];
    at = Date.now();
    const answer = post('test/control');
    await new Promise((r) => setTimeout(r, 60));
    // The handler runs before the wait, so at about 60 ms the write is counted though its answer
    // is still held back.
    expect(writes).toBe(1);
    await answer;
    expect(Date.now() - at).toBeGreaterThanOrEqual(140);
    at = Date.now();
    await post('test/control');
    // The first request took "times" from 1 to 0, so this one is no longer delayed.
    expect(Date.now() - at).toBeLessThan(140);
  });
});
