import { describe, expect, it } from 'vitest';
import { HostCrashReporter, scrubMessage, type CrashReport } from './crash-reporter';

function reportOf(error: unknown, route?: string): CrashReport {
  const sent: unknown[] = [];
  const reporter = new HostCrashReporter(
    (method, args) => sent.push([method, args]),
    () => route,
  );
  reporter.report(error, error instanceof Error ? error.stack : undefined);
  expect(sent).toHaveLength(1);
  const [[method, report]] = sent as [[string, CrashReport]];
  expect(method).toBe('crash.report');
  return report;
}

const parseError = (() => {
  try {
    JSON.parse('{"token":"eyJhbGciOiJIUzI1NiJ9.c2VjcmV0","user":"Anna Weber"');
  } catch (e) {
    return e;
  }
  return undefined;
})();

describe('what a crash report carries', () => {
  it.each<[string, unknown, string[]]>([
    ['a reply body excerpt of a parse error', parseError, ['eyJhbGci', 'Anna', 'token']],
    [
      'a route query',
      new Error('no route for /powerStation/home?id=5&token=eyJhbGciOiJIUzI1NiJ9'),
      ['id=5', 'eyJhbGci'],
    ],
    ['a quoted value', new TypeError('"code" is not an integer: "Weber, Anna"'), ['Weber']],
    [
      'an e-mail address and a phone number',
      new Error('no account anna.weber@example.com, +49 170 1234567'),
      ['anna', '1234567'],
    ],
    ['a token-like run', new Error('refused key 3f9a1c0d77e24b5e9b1f'), ['3f9a1c0d77e24b5e9b1f']],
    ['a text thrown as such', 'session abc123def456ghi789 expired', ['abc123def456ghi789']],
    [
      'IP addresses',
      new Error('no reply from 192.168.1.77:5743 nor from fe80::1c2b:3aff:fe4d:5e6f'),
      ['192.168', '1.77', '5743', 'fe80', '5e6f'],
    ],
    [
      'short ids',
      new Error('device fc-0003 of station st-0001 (INV0001) is gone'),
      ['fc-0003', 'st-0001', 'INV0001'],
    ],
  ])('leaves out %s', (_name, error, secrets) => {
    const report = reportOf(error, '/powerStation/home?token=eyJhbGciOiJIUzI1NiJ9&stationId=77');
    const text = JSON.stringify(report);
    for (const secret of [...secrets, 'stationId=77']) expect(text).not.toContain(secret);
    expect(report.route).toBe('/powerStation/home');
  });

  it('names the kind and the message, and keeps the stack frames without the message', () => {
    const error = new TypeError('cannot read the battery block');
    const report = reportOf(error, '/powerStation/directHome');
    expect(report).toMatchObject({
      route: '/powerStation/directHome',
      kind: 'TypeError',
      message: 'cannot read the battery block',
    });
    expect(report.stack).toMatch(/^\s*at /);
    expect(report.stack).not.toContain('battery');
    // Frames keep their line and column.
    expect(report.stack).toMatch(/:\d+:\d+\)?$/m);
    expect(scrubMessage('no reply within 150 ms for the 3 blocks: TypeError')).toBe(
      'no reply within 150 ms for the 3 blocks: TypeError',
    );
  });

  it('goes without a route when no navigator is there yet', () => {
    const reporter = new HostCrashReporter(
      () => undefined,
      () => {
        throw new Error('no navigator');
      },
    );
    expect(() => reporter.report(new Error('x'))).not.toThrow();
    expect(reportOf(new Error('x')).route).toBeNull();
  });
});
