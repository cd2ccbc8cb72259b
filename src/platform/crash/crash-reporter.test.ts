/*
 * Checks that what HostCrashReporter hands to its send callback leaves out the values found in
 * errors, yet still tells a maintainer where and how something failed. Most tests go through
 * reportOf, which runs one report into an array and returns its payload; those about wording alone
 * call scrubMessage directly. Two tables pull against each other: one lists texts whose parts must
 * vanish, the other ordinary messages that must come through unchanged. A pattern widened for the
 * first table can therefore show up as a failure in the second. The remaining tests cover stack
 * frames and a route callback that throws.
 */
import { describe, expect, it } from 'vitest';
import { HostCrashReporter, scrubMessage, type CrashReport } from './crash-reporter';

function reportOf(error: unknown, route?: string): CrashReport {
  const sent: unknown[] = [];
  const reporter = new HostCrashReporter(
    (method, args) => sent.push([method, args]),
    () => route,
  );
  // The stack goes in separately, as reportError passes it. A thrown string has none, so its
  // report carries a null stack.
  reporter.report(error, error instanceof Error ? error.stack : undefined);
  expect(sent).toHaveLength(1);
  const [[method, report]] = sent as [[string, CrashReport]];
  expect(method).toBe('crash.report');
  return report;
}

/**
 * The missing closing brace makes JSON.parse throw, so the message has the engine's own wording,
 * which may quote part of the input.
 */
const parseError = (() => {
  try {
    JSON.parse('{"token":"eyJhbGciOiJIUzI1NiJ9.c2VjcmV0","user":"Anna Weber"');
  } catch (e) {
    return e;
  }
  return undefined;
})();

describe('what a crash report carries', () => {
  // Each row holds a name, the thrown value and the fragments that must not survive. Fragments are
  // often pieces of one value, so a half-cut value fails too. Different rules catch similar texts:
  // "QmXpLrTzKv" splits at its capitals into five two-letter parts and is taken for a key, while
  // "AbCdEfGh" is too short for that rule and goes because it follows "token" and does not start
  // with a lower-case word.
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
    [
      'MAC addresses',
      new Error('no reply from a4:c1:38:0f:2e:9b nor from A4-C1-38-0F-2E-9C'),
      ['a4:c1', '2e:9b', 'A4-C1', '2E-9C'],
    ],
    [
      'network names',
      new Error('cannot join SSID Weber-Home-5G, last ssid=FritzBox7590, Wi-Fi network Anna_WLAN'),
      ['Weber', 'FritzBox', 'Anna'],
    ],
    [
      'host names',
      new Error(
        'no route to inverter-7.home.lan, mqtt.weber-solar.com nor broker:8883 (wss://relay.example.net:443)',
      ),
      ['inverter-7', 'weber-solar', 'nas', 'broker', '8883', 'relay'],
    ],
    [
      'coordinates',
      new Error('no weather for 48.1374,11.5755 (lat 45.4642, lng: 9.19)'),
      ['48.1374', '11.5755', '45.4642', '9.19'],
    ],
    [
      'short phone numbers',
      new Error('call 555-0134, (030) 1234 or +39 06 1234, phone 12345, fax 1701234'),
      ['555', '0134', '030', '1234', '12345', '1701234'],
    ],
    [
      'host names under any suffix, and in URLs',
      new Error('no reply from nas.weber.at, fritz.box, cam.garden.ch or printer.weber.family (ws://pi-7/x)'),
      ['nas', 'weber', 'fritz', 'garden', 'printer', 'pi-7'],
    ],
    [
      'network names without a mark, of several words',
      new Error('cannot join wifi Weber Home 5G; network Anna Garden lost, SSID: Villa Weber Gast'),
      ['Weber', 'Home', '5G', 'Anna', 'Garden', 'Villa', 'Gast'],
    ],
    [
      'coordinates with two decimals or without a comma',
      new Error('no weather for 48.13, 11.57 nor 48.1374 11.5755 nor -33.87;151.21'),
      ['48.13', '11.57', '48.1374', '11.5755', '33.87', '151.21'],
    ],
    [
      'phone numbers in groups',
      new Error('call back 0170 123456 or 030-1234567, or 0049 170 98765'),
      ['0170', '123456', '1234567', '0049', '98765'],
    ],
    [
      'short keys of letters only',
      new Error('refused QmXpLrTzKv, zqxjkvbnmwpl and token AbCdEfGh'),
      ['QmXpLrTzKv', 'zqxjkvbnmwpl', 'AbCdEfGh'],
    ],
    [
      'keys of letters only',
      new Error(
        'refused QmXpLrTzKvBnWcYdHsJf and zqxjkvbnmwplrtyhgfdsa, token: abcdef, Bearer AbCdEfGhIj+kLm/n',
      ),
      ['QmXpLrTzKvBnWcYdHsJf', 'zqxjkvbnmwplrtyhgfdsa', 'abcdef', 'AbCdEfGhIj'],
    ],
  ])('leaves out %s', (_name, error, secrets) => {
    const report = reportOf(error, '/powerStation/home?token=eyJhbGciOiJIUzI1NiJ9&stationId=77');
    // Searching the serialized report covers route, kind, message and stack at once, so a value
    // removed from the message but left in a frame is still found.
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
    // V8 starts a stack with the kind and message. Only lines shaped like frames are kept, so the
    // text must begin with an indented "at", and the message's words must be gone.
    expect(report.stack).toMatch(/^\s*at /);
    expect(report.stack).not.toContain('battery');
    // Frames keep their line and column.
    expect(report.stack).toMatch(/:\d+:\d+\)?$/m);
    // Small figures stay: "150" is far below the seven digits of a phone number and stands apart
    // from "ms", so it is no short id either.
    expect(scrubMessage('no reply within 150 ms for the 3 blocks: TypeError')).toBe(
      'no reply within 150 ms for the 3 blocks: TypeError',
    );
  });

  // These messages come close to a rule without meeting it. The date is matched on its own first;
  // otherwise "2024-03-05 10" would be one run of ten digits and be cut as a phone number. "key
  // is" and "token refused" stay because an ordinary lower-case word follows the key word.
  it.each([
    'this.props.getDeviceData is not a function',
    'this.home.info is undefined in Object.keys of home-page.js',
    'HTTPError while XMLHttpRequest read the mqtt_channel',
    'no data for 2024-03-05 10:00:00 (version 1.10.3, 12 of 288 points)',
    'the network is down, the Wi-Fi is off and the session expired',
    'internationalization of notAvailableOnThisDevice failed: network error',
    'session expired, token refused, Wi-Fi is off',
    'no reply within 150 ms for the 3 blocks: TypeError',
    'the key is not in the table (siid 8 of 12)',
  ])('keeps the ordinary words of "%s"', (message) => {
    expect(scrubMessage(message)).toBe(message);
  });

  it('keeps the line and column of a frame, without the host, query and fragment of its URL', () => {
    const error = new Error('x');
    // The stack is written by hand so that V8 and WebKit frames are both tested whatever engine
    // runs the test.
    error.stack = [
      'Error: x',
      '    at load (https://app.example/assets/a.js?v=eyJhbGciOiJIUzI1NiJ9&id=5:12:34)',
      '    at https://nas.weber.at:8443/assets/b.js#st-0001:7:8',
      'run@https://app.example/c.js?token=abc:5:6',
      '    at Object.open (nas.weber.at/d.js:9:10)',
      '    at t.onload (http://192.168.1.77/e.js:11:12)',
    ].join('\n');
    // The position is split off before the query is dropped: in "a.js?v=…&id=5:12:34" the ending
    // ":12:34" is set aside first, then everything from "?" goes. In the reverse order the
    // position would vanish with the query. The first line, "Error: x", is no frame and is left
    // out.
    expect(reportOf(error).stack).toBe(
      [
        '    at load (https://…/assets/a.js:12:34)',
        '    at https://…/assets/b.js:7:8',
        'run@https://…/c.js:5:6',
        '    at Object.open (…/d.js:9:10)',
        '    at t.onload (http://…/e.js:11:12)',
      ].join('\n'),
    );
  });

  it('goes without a route when no navigator is there yet', () => {
    const reporter = new HostCrashReporter(
      () => undefined,
      () => {
        throw new Error('no navigator');
      },
    );
    // An error during start-up must still be reported, so a throwing route callback may not stop
    // the report.
    expect(() => reporter.report(new Error('x'))).not.toThrow();
    // A callback that returns undefined gives null, so the field remains present when the report
    // is serialized.
    expect(reportOf(new Error('x')).route).toBeNull();
  });
});
