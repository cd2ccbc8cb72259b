import { describe, expect, it } from 'vitest';
import type { DeploymentSettings } from '../../platform/deployment/deployment-settings';
import { appendQuery, checkRequestUrl, joinUrl, RequestUrlError } from './request-url';

const base = 'https://api.example:8445/APIServerV2/v3/';

describe('joinUrl and appendQuery', () => {
  it.each([
    [base, '/tool/timezone/list', 'https://api.example:8445/APIServerV2/v3/tool/timezone/list'],
    [base, 'tool/timezone/list', 'https://api.example:8445/APIServerV2/v3/tool/timezone/list'],
    [
      'https://api.example:8445/APIServerV2/v3',
      '/device/sharedevices',
      'https://api.example:8445/APIServerV2/v3/device/sharedevices',
    ],
    [base, '//a///b?x=1', 'https://api.example:8445/APIServerV2/v3/a/b?x=1'],
    [base, 'https://stats.example/x//y', 'https://stats.example/x//y'],
    [base, 'http://stats.example/x', 'http://stats.example/x'],
  ])('%s + %s', (b, path, url) => {
    expect(joinUrl(b, path)).toBe(url);
  });

  it.each([
    ['https://h/p', { a: 'x y', b: 2, c: true }, 'https://h/p?a=x+y&b=2&c=true'],
    ['https://h/p?k=1', { a: 'ä&=' }, 'https://h/p?k=1&a=%C3%A4%26%3D'],
    ['https://h/p', { list: [1, 2], skip: undefined, empty: null }, 'https://h/p?list=1&list=2&empty='],
    ['https://h/p', {}, 'https://h/p'],
    ['https://h/p', undefined, 'https://h/p'],
  ])('%s with %j', (url, query, out) => {
    expect(appendQuery(url, query)).toBe(out);
  });
});

describe('checkRequestUrl', () => {
  const settings: DeploymentSettings = {
    apiOrigins: ['https://api.example:8445', 'https://api-cn.example:8445'],
    statisticsOrigins: ['https://stats.example'],
    allowPlainHttpLoopback: false,
  };
  const dev = { ...settings, allowPlainHttpLoopback: true };

  it.each([
    ['a whole URL of the statistics service', 'https://stats.example/q', true, base, settings],
    ['a whole URL of the other API endpoint', 'https://api-cn.example:8445/x', true, base, settings],
    [
      'a whole URL on the base URL origin',
      'https://api.example:8445/x',
      true,
      base,
      { ...settings, apiOrigins: [] },
    ],
    ['a relative path', base + 'tool/x', false, base, settings],
    [
      'the dev host loopback cloud over http',
      'http://127.0.0.1:4000/APIServerV2/v3/x',
      false,
      'http://127.0.0.1:4000/APIServerV2/v3/',
      dev,
    ],
  ])('allows %s', (_what, url, absolute, baseUrl, s) => {
    expect(checkRequestUrl(url, { absolute, baseUrl, settings: s }).href).toBe(url);
  });

  it.each([
    [
      'a whole URL to another origin',
      'https://evil.example/x',
      true,
      base,
      settings,
      /origin is not allowed/,
    ],
    [
      'a whole http URL of an allowed host',
      'http://stats.example/q',
      true,
      base,
      settings,
      /plain http is refused/,
    ],
    [
      'plain http to loopback without the dev allowance',
      'http://127.0.0.1:4000/x',
      false,
      'http://127.0.0.1:4000/',
      settings,
      /plain http/,
    ],
    [
      'plain http to a non-loopback host with the dev allowance',
      'http://10.0.0.2/x',
      true,
      base,
      dev,
      /plain http/,
    ],
    [
      'a path that leaves the base origin',
      'https://api.example:8445@evil.example/x',
      false,
      'https://api.example:8445',
      settings,
      /leaves the base/,
    ],
    ['a relative path before http.init', 'tool/x', false, '', settings, /no base URL/],
    ['another scheme', 'ftp://api.example/x', true, base, settings, /unsupported URL scheme/],
  ])('refuses %s', (_what, url, absolute, baseUrl, s, message) => {
    expect(() => checkRequestUrl(url, { absolute, baseUrl, settings: s })).toThrow(RequestUrlError);
    expect(() => checkRequestUrl(url, { absolute, baseUrl, settings: s })).toThrow(message);
  });
});
