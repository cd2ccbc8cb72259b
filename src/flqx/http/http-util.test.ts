// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AxiosError, CanceledError } from 'axios';
import { startCloud, type CloudHandle } from '../../../sim/cloud/cloud-server';
import { setDeploymentSettings } from '../../platform/deployment/deployment-settings';
import { ApiException, errorMessageOf } from './api-exception';
import { handleResult, HttpUtil } from './http-util';
import { RequestUrlError } from './request-url';

describe('handleResult (the cloud envelope)', () => {
  // With code 0, only missing or null data becomes an empty map, so `false` comes through as it
  // is. A list is wrapped under `data`, and a body without a `code` key passes unchanged.
  it.each([
    [{ code: 0, data: { a: 1 } }, { a: 1 }],
    [{ code: 0, data: 'ok' }, 'ok'],
    [{ code: 0, data: 5 }, 5],
    [{ code: 0, data: false }, false],
    [{ code: 0 }, {}],
    [{ code: 0, data: null }, {}],
    [{ code: 0, data: [1, 2] }, { data: [1, 2] }],
    [
      [1, 2],
      [1, 2],
    ],
    ['text', 'text'],
    [null, null],
    [{ msg: 'x' }, { msg: 'x' }],
  ])('%j yields %j', (body, out) => {
    expect(handleResult(body)).toEqual(out);
  });

  // A null code still counts as an envelope because the key is present: it is not 0, so it raises
  // with 9999. A null message falls back to the default text in the same way.
  it.each([
    [{ code: 401, msg: 'x' }, 401, 'x'],
    [{ code: 401 }, 401, '未知异常'],
    [{ code: null, msg: 'x' }, 9999, 'x'],
    [{ code: 401, msg: null }, 401, '未知异常'],
  ])('%j raises ApiException %i / %s', (body, code, msg) => {
    // Stays undefined if nothing is thrown, which makes the instance check below fail.
    let caught: unknown;
    try {
      handleResult(body);
    } catch (e) {
      caught = e;
    }
    expect(caught).toBeInstanceOf(ApiException);
    expect(caught).toMatchObject({ code, msg });
    expect(String(caught)).toBe(`ApiException code: ${code}, message: ${msg}`);
  });

  // The text '0' is not equal to the number 0, so it falls through to the integer check. In the
  // last row the code 3 is valid and the message 7 is what fails.
  it.each([[{ code: '0' }], [{ code: 1.5, msg: 'x' }], [{ code: 3, msg: 7 }]])(
    '%j is a type error',
    (body) => {
      expect(() => handleResult(body)).toThrow(TypeError);
    },
  );
});

describe('errorMessageOf', () => {
  // An empty ApiException message stays an empty text and is not treated as missing. The plain
  // object with a `msg` gives nothing, since the class decides and not the field.
  it.each([
    [new ApiException(401, 'x'), 'x'],
    [new ApiException(401, ''), ''],
    ['abc', 'abc'],
    [new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED'), undefined],
    [new CanceledError(), undefined],
    [new TypeError('bad'), undefined],
    [{ msg: 'not an ApiException' }, undefined],
    [null, undefined],
  ])('%s gives %j', (error, msg) => {
    expect(errorMessageOf(error)).toBe(msg);
  });
});

describe('HttpUtil against the simulated cloud', () => {
  let cloud: CloudHandle;
  // Looked up on each call because `resetForTests` replaces the instance before every test; a
  // stored reference would go stale.
  const http = () => HttpUtil.instance;

  beforeAll(async () => {
    cloud = await startCloud();
  });
  afterAll(async () => {
    setDeploymentSettings(undefined);
    await cloud.close();
  });
  beforeEach(() => {
    HttpUtil.resetForTests();
    setDeploymentSettings({ apiOrigins: [], statisticsOrigins: [], allowPlainHttpLoopback: true });
    Object.assign(http().options, {
      connectTimeout: 15000,
      receiveTimeout: 15000,
      baseUrl: cloud.url,
      headers: { token: 't1', language: 'de-DE' },
    });
  });

  it('sends the headers, the query after the path query and a JSON body, and unwraps the answer', async () => {
    // The query already in the path is kept and the parameters are added to it, so `a=1` is joined
    // by `type=0` and `q`. The number 0 is sent, not dropped as empty, and comes back as text.
    const data = await http().request('POST', '/sim/echo?a=1', null, {
      params: { id: 5, list: [1] },
      queryParameters: { type: 0, q: 'x y' },
    });
    expect(data).toMatchObject({
      method: 'POST',
      query: { a: '1', type: '0', q: 'x y' },
      body: { id: 5, list: [1] },
      headers: { token: 't1', language: 'de-DE', 'content-type': 'application/json' },
    });
  });

  it('wraps a list answer and raises the cloud error', async () => {
    await expect(http().request('GET', 'tool/timezone/list')).resolves.toMatchObject({
      data: expect.arrayContaining([expect.objectContaining({ id: 'Europe/Berlin' })]),
    });
    // The error comes from the envelope's code, not from the HTTP status, so it is raised by
    // `handleResult` after the body has been decoded.
    await expect(
      http().request('GET', 'sim/fail', undefined, { queryParameters: { code: 802, msg: 'too long' } }),
    ).rejects.toMatchObject({
      code: 802,
      msg: 'too long',
    });
  });

  it('passes transport errors on unchanged, and they carry no message for the user', async () => {
    // A 404 is rejected inside axios, so the body never gets to `handleResult` and no ApiException
    // arises.
    const notFound = await http()
      .request('GET', 'no/such/route')
      .catch((e: unknown) => e);
    expect(notFound).toBeInstanceOf(AxiosError);
    expect((notFound as AxiosError).response?.status).toBe(404);
    expect(errorMessageOf(notFound)).toBeUndefined();

    const page = new AbortController();
    const pending = http().request('GET', 'sim/echo', page);
    // `request` is still at its first await when this runs, so axios is handed a signal that is
    // already aborted and rejects with its own cancel error.
    page.abort();
    await expect(pending).rejects.toBeInstanceOf(CanceledError);
  });

  it('refuses a whole URL to another origin before anything is sent', async () => {
    const before = cloud.state.requests.length;
    await expect(http().request('GET', 'https://elsewhere.example/steal')).rejects.toBeInstanceOf(
      RequestUrlError,
    );
    // Plain http to loopback is allowed in these settings, yet a whole URL on port 9 has a
    // different origin from the base URL and is refused.
    await expect(http().request('GET', 'http://127.0.0.1:9/x')).rejects.toThrow(/origin is not allowed/);
    expect(cloud.state.requests.length).toBe(before);
  });

  it('fails a body that is not JSON with the decoder error', async () => {
    // A second server is needed because this route has to answer with raw, malformed text.
    const raw = await startCloud({
      routes: [{ method: 'GET', path: 'raw', handle: () => ({ status: 200, body: '{not json' }) }],
    });
    try {
      // `request` reads the options on each call, so changing the base URL takes effect at once;
      // the next `beforeEach` starts from a new instance.
      http().options.baseUrl = raw.url;
      // The axios client hands the text over undecoded, so the broken body reaches `parseJson` and
      // fails there.
      await expect(http().request('GET', 'raw')).rejects.toBeInstanceOf(SyntaxError);
    } finally {
      await raw.close();
    }
  });
});
