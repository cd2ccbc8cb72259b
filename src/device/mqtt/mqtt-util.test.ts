import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../common/model/json-read';
import { MqttResultError } from './mqtt-error';
import * as util from './mqtt-util';
import * as pro from './mqtt-util-pro';
import { Spec } from './spec';

const sent: JsonMap[] = [];
let reply: (m: JsonMap) => unknown = () => ({});
vi.mock('./relay', () => ({
  mqttRelay: () => ({
    sendMessage: (m: JsonMap) => {
      sent.push(m);
      return Promise.resolve(reply(m));
    },
    listen: () => ({ cancel() {}, isCancelled: false }),
  }),
}));

beforeEach(() => {
  sent.length = 0;
});

const READ = [
  { siid: 2, piid: 1 },
  { siid: 2, piid: 4 },
];
const okAndFailed = {
  params: [
    { siid: 2, piid: 1, code: 0, value: true },
    { siid: 2, piid: 4, code: -4004 },
  ],
};
const swapped = {
  params: [
    { siid: 2, piid: 4, code: 0, value: 3 },
    { siid: 2, piid: 1, code: 0, value: true },
  ],
};
const names = ['power', 'mode'];

/** Each generation run on the same read, its outcome as a plain value or the failure's value. */
const generations = {
  named: (throwOnFail: boolean) => util.callMethod('get_properties', READ, (i) => names[i]!, throwOnFail),
  spec: (throwOnFail: boolean) => pro.callMethod('down/p1/d9', 'get_properties', READ, throwOnFail),
  v2: () => util.callMethodV2('get_properties', READ),
};

async function outcome(p: Promise<Map<unknown, unknown>>): Promise<unknown> {
  try {
    const m = await p;
    return Object.fromEntries([...m].map(([k, v]) => [k instanceof Spec ? k.join() : k, v]));
  } catch (e) {
    return e instanceof MqttResultError ? { error: e.value } : { thrown: (e as Error).name };
  }
}

const EMPTY = { error: { code: 101, msg: 'empty data' } };

describe('property requests', () => {
  it.each([
    [
      'per-item failure',
      okAndFailed,
      { power: true },
      { error: { code: -4004, msg: 'result failure' } },
      { '2.1': true },
      { '2.1': true },
    ],
    [
      'swapped reply: each item by its address',
      swapped,
      { power: true, mode: 3 },
      { power: true, mode: 3 },
      { '2.1': true, '2.4': 3 },
      { '2.1': true, '2.4': 3 },
    ],
    [
      'a first item left out loses none after it',
      { params: [{ siid: 2, piid: 4, code: 0, value: 3 }] },
      { mode: 3 },
      { mode: 3 },
      { '2.4': 3 },
      { '2.4': 3 },
    ],
    [
      'an item not asked for is dropped',
      { params: [{ siid: 9, piid: 9, code: 0, value: 7 }, ...swapped.params] },
      { power: true, mode: 3 },
      { power: true, mode: 3 },
      { '2.1': true, '2.4': 3 },
      { '2.1': true, '2.4': 3 },
    ],
    [
      'empty reply with code',
      { code: 0, params: [] },
      { error: { code: 0, params: [] } },
      { error: { code: 0, params: [] } },
      { error: { code: 0, params: [] } },
      EMPTY,
    ],
    ['empty object', {}, {}, {}, {}, EMPTY],
    [
      'time-out',
      { code: 202, msg: 'mqtt response timeout' },
      { error: { code: 202, msg: 'mqtt response timeout' } },
      { error: { code: 202, msg: 'mqtt response timeout' } },
      { error: { code: 202, msg: 'mqtt response timeout' } },
      EMPTY,
    ],
    [
      'JSON text',
      JSON.stringify(okAndFailed),
      { power: true },
      { error: { code: -4004, msg: 'result failure' } },
      { '2.1': true },
      { '2.1': true },
    ],
    [
      'non-JSON text',
      'ok',
      { thrown: 'SyntaxError' },
      { thrown: 'SyntaxError' },
      { thrown: 'SyntaxError' },
      { thrown: 'SyntaxError' },
    ],
    [
      'true',
      true,
      { error: 'invalid response format' },
      { error: 'invalid response format' },
      { error: 'invalid response format' },
      { error: 'invalid response format' },
    ],
    [
      'no reply',
      null,
      { error: 'invalid response format' },
      { error: 'invalid response format' },
      { error: 'invalid response format' },
      { error: 'invalid response format' },
    ],
    [
      'code 0.0 is success, "0" is not',
      {
        params: [
          { siid: 2, piid: 1, code: 0.0, value: 1 },
          { siid: 2, piid: 4, code: '0', value: 2 },
        ],
      },
      { power: 1 },
      { error: { code: '0', msg: 'result failure' } },
      { '2.1': 1 },
      { '2.1': 1 },
    ],
  ])('%s', async (_name, r, named, namedThrow, spec, v2) => {
    reply = () => r;
    expect(await outcome(generations.named(false))).toEqual(named);
    expect(await outcome(generations.named(true))).toEqual(namedThrow);
    expect(await outcome(generations.spec(false))).toEqual(spec);
    expect(await outcome(generations.v2())).toEqual(v2);
  });

  it('builds the request shapes, topic after params', async () => {
    reply = () => ({ params: [] });
    await generations.named(false);
    await generations.spec(false);
    await generations.v2().catch(() => undefined);
    expect(sent.map((m) => JSON.stringify(m))).toEqual([
      '{"method":"get_properties","params":[{"siid":2,"piid":1},{"siid":2,"piid":4}]}',
      '{"method":"get_properties","params":[{"siid":2,"piid":1},{"siid":2,"piid":4}],"topic":"down/p1/d9"}',
      '{"method":"get_properties","params":[{"siid":2,"piid":1},{"siid":2,"piid":4}]}',
    ]);
  });

  it('a Spec-keyed reply item with a text id is a type error', async () => {
    reply = () => ({ params: [{ siid: '2', piid: 1, code: 0, value: 1 }] });
    await expect(generations.spec(false)).rejects.toBeInstanceOf(TypeError);
  });

  it('an address asked twice is answered in the order the reply gives it', async () => {
    reply = () => ({
      params: [
        { siid: 2, piid: 1, code: 0, value: 'a' },
        { siid: 2, piid: 1, code: 0, value: 'b' },
      ],
    });
    const twice = [READ[0]!, READ[1]!, READ[0]!];
    expect(await util.callMethod('get_properties', twice, (i) => `k${i}`)).toEqual(
      new Map([
        ['k0', 'a'],
        ['k2', 'b'],
      ]),
    );
  });

  it('a Spec-keyed read of an address asked twice keeps the last value the reply gives', async () => {
    reply = () => ({
      params: [
        { siid: 2, piid: 1, code: 0, value: 'a' },
        { siid: 2, piid: 1, code: 0, value: 'b' },
      ],
    });
    const twice = [READ[0]!, READ[0]!];
    expect(await outcome(pro.callMethod('down/p1/d9', 'get_properties', twice))).toEqual({ '2.1': 'b' });
    expect(await outcome(util.callMethodV2('get_properties', twice))).toEqual({ '2.1': 'b' });
    // Asked once, answered twice: the answer beyond what was asked is dropped.
    expect(await outcome(pro.callMethod('down/p1/d9', 'get_properties', [READ[0]!]))).toEqual({ '2.1': 'a' });
  });

  it.each(['down/p1/+', 'down/#', 'down//d9', 'down/p1/d\u00009'])(
    'refuses to send on topic %j',
    async (topic) => {
      await expect(pro.callMethod(topic, 'get_properties', READ)).rejects.toThrow(/not a usable topic/);
      expect(sent).toEqual([]);
    },
  );

  it('setProperties writes one item under the given key', async () => {
    reply = () => ({ params: [{ siid: 2, piid: 2, code: 0, value: 1 }] });
    expect(await util.setProperties({ siid: 2, piid: 2, value: 1 }, 'mode')).toEqual(new Map([['mode', 1]]));
    expect(sent[0]).toEqual({ method: 'set_properties', params: [{ siid: 2, piid: 2, value: 1 }] });
  });
});
