/*
 * Drives the host's commands and context messages through HostCommands and checks what they leave
 * behind: navigation calls, the stored device, user and region, the HTTP options and the status
 * bar style. A fake host records outgoing platform calls, and a recording object stands in for
 * navigation. The context store and the language model are emptied before each test, but the HTTP
 * options are not, so tests set or compare those themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../../platform/channels/fake-host';
import { PLATFORM_CHANNEL } from '../../../platform/channels/channel-names';
import { HttpUtil } from '../../../flqx/http/http-util';
import { setClientTlsLoader } from '../../../platform/tls/client-tls';
import { NativeProperties } from '../../native/native-properties';
import { Device } from '../../model/device';
import { User } from '../../model/user-info';
import { LocaleModel, ServerRegion } from '../../model/locale-model';
import { HostCommands, parseNavigatorPage, type HostNavigation } from './host-commands';

let host: FakeHost;
let nav: HostNavigation & { calls: string[] };
let commands: HostCommands;

beforeEach(() => {
  NativeProperties.resetForTests();
  LocaleModel.resetForTests();
  host = new FakeHost();
  const calls: string[] = [];
  // Each navigation call is added as a text to one shared list, so the expectations check the
  // order as well, such as "clear" before "open".
  nav = {
    calls,
    clearToIndex: () => calls.push('clear'),
    open: (path, params) => calls.push(`open ${path} ${JSON.stringify(params ?? null)}`),
    backToIndex: () => calls.push('back'),
    hasOpenPages: () => calls.length > 0,
  };
  commands = new HostCommands(nav);
  // The loader resolves to nothing, so no client certificate is needed. Tests that run http.init
  // to its end wait for `tlsReady`, so that this work does not run on into the next test.
  setClientTlsLoader(async () => undefined);
});
afterEach(() => host.dispose());

const call = (method: string, args?: unknown) => commands.handleMethod({ method, arguments: args ?? null });

describe('navigator.page', () => {
  // The argument is either a bare path or a JSON text. The bare home path clears the stack by
  // itself, but in the JSON form `clear` decides: the text "TRUE" counts, the number 1 does not.
  // Data is passed on wrapped under "data", and null data opens the page without parameters.
  it.each([
    ['/heat_pump_r32/home', ['clear', 'open /heat_pump_r32/home null']],
    ['/device/device_info', ['open /device/device_info null']],
    [
      '{"path": "/powerStation/basicInfo", "clear": "TRUE", "data": {"id": 5}}',
      ['clear', 'open /powerStation/basicInfo {"data":{"id":5}}'],
    ],
    ['{"path": "/heat_pump_r32/home", "clear": 1}', ['open /heat_pump_r32/home null']],
    ['{"path": "/x", "data": null}', ['open /x null']],
  ])('%s', (args, expected) => {
    call('navigator.page', args);
    expect(nav.calls).toEqual(expected);
  });

  it.each([[42], [{ path: '/x' }], [null]])('ignores the non-text argument %j', (args) => {
    call('navigator.page', args);
    expect(nav.calls).toEqual([]);
  });

  // Both are valid JSON, but one has no path and the other is not an object.
  it.each(['{"clear": true}', '["/x"]'])('opens nothing for %s', (args) => {
    expect(() => parseNavigatorPage(args)).toThrow(TypeError);
    expect(nav.calls).toEqual([]);
  });
});

describe('context messages', () => {
  it('stores device and user; a wrongly typed field keeps the previous record', () => {
    commands.handleMessage({ message: 'message.device', data: { device_id: 'a', resource_id: 1 } });
    const first = Device.current();
    const heard = vi.fn();
    first.stateNotifier.addListener(heard);
    // resource_id was a number above and is a text here. The record fails before it is stored, so
    // the very same object is still current.
    expect(() =>
      commands.handleMessage({ message: 'message.device', data: { device_id: 'b', resource_id: '2' } }),
    ).toThrow();
    expect(Device.current()).toBe(first);
    commands.handleMessage({ message: 'message.device', data: { device_id: 'c', state: 'NORMAL' } });
    expect(Device.current().deviceId).toBe('c');
    // A new record is a new Device; a listener on the earlier one's notifier hears nothing of the
    // new state.
    expect(heard).not.toHaveBeenCalled();
    commands.handleMessage({ message: 'message.userinfo', data: { user_type: 1 } });
    expect(User.current().userType).toBe(1);
  });

  it.each([[{ message: 5, data: {} }], [{ message: 'message.device', data: 'x' }]])('refuses %j', (msg) => {
    expect(() => commands.handleMessage(msg)).toThrow(TypeError);
    expect(() => Device.current()).toThrow();
  });

  // An unusable id is treated more strictly than another mistyped field: the earlier device is not
  // kept, and Device.current() throws afterwards.
  it.each([{}, { device_id: '' }, { device_id: 7 }, { device_id: null }])(
    'refuses a device record without a usable id, %j, and unbinds the device before it',
    (data) => {
      commands.handleMessage({ message: 'message.device', data: { device_id: 'miv-1' } });
      expect(() => commands.handleMessage({ message: 'message.device', data })).toThrow(TypeError);
      expect(() => Device.current()).toThrow();
    },
  );

  it('ignores unknown message names', () => {
    commands.handleMessage({ message: 'message.other', data: {} });
    expect(() => Device.current()).toThrow();
  });
});

describe('locale.init and http.init', () => {
  it('stops http.init after the time-outs when no region is stored', () => {
    // A marker value: the HTTP options outlive a test, so only a known value can show that the
    // base URL was not touched.
    HttpUtil.instance.options.baseUrl = 'before';
    expect(() => call('http.init', { token: 't' })).toThrow('locale is not initialized');
    expect(HttpUtil.instance.options.baseUrl).toBe('before');
  });

  it('sets the language header from the model and replaces headers on the second call', async () => {
    call('locale.init', {
      language: 'de-DE',
      countryCode: 'DE',
      serverUrl: 'https://eu.example:8445/APIServerV2/v3/',
    });
    expect(ServerRegion.current().countryCode).toBe('DE');
    // The language in the arguments loses to the model's, and the header carries the full "de-DE",
    // not just the code "de".
    call('http.init', { token: 't', language: 'zh' });
    expect(HttpUtil.instance.options).toMatchObject({
      connectTimeout: 15000,
      receiveTimeout: 15000,
      baseUrl: 'https://eu.example:8445/APIServerV2/v3/',
      headers: { token: 't', language: 'de-DE' },
    });
    // The token from the first call is gone afterwards: headers are rebuilt on each call, not
    // merged.
    call('http.init', { other: 'o' });
    expect(HttpUtil.instance.options.headers).toEqual({ other: 'o', language: 'de-DE' });
    await commands.tlsReady;
  });

  it('sends no language header, and no empty headers, while the host has sent no language', async () => {
    call('locale.init', { countryCode: 'CN', serverUrl: 'https://cn.example:8445/APIServerV2/v3/' });
    // The "zh" given here is dropped even though the model has no language to put in its place,
    // and the null entry is left out.
    call('http.init', { token: 't', language: 'zh', empty: null });
    expect(HttpUtil.instance.options.headers).toEqual({ token: 't' });
    await commands.tlsReady;
  });

  it('sets the language even when the region is badly typed', () => {
    // The language is set before the region is read, so it stays although the region then fails
    // and is not stored.
    expect(() => call('locale.init', { language: 'en', countryCode: 1 })).toThrow(TypeError);
    expect(LocaleModel.instance.language).toBe('en');
    expect(() => ServerRegion.current()).toThrow();
    // Here the language itself has the wrong type, and the read throws before the model is
    // changed.
    expect(() => call('locale.init', { language: 3 })).toThrow(TypeError);
    expect(LocaleModel.instance.language).toBe('en');
  });
});

describe('statusBar.init and back', () => {
  it('sets a transparent bar with the host brightness, leaving the rest unchanged', async () => {
    call('statusBar.init', null);
    call('navigator.back_native');
    // The command returns without waiting for the platform call; one timer turn lets pending
    // promise callbacks run before the recorded calls are read.
    await new Promise((r) => setTimeout(r, 0));
    const [style] = host.calls('system.setUiStyle');
    expect(style?.channel).toBe(PLATFORM_CHANNEL);
    // Colour 0 has zero alpha, which makes the bar transparent. The brightness is null because the
    // host sent null.
    expect(style?.args).toEqual({
      systemNavigationBarColor: null,
      systemNavigationBarDividerColor: null,
      statusBarColor: 0,
      statusBarBrightness: null,
      statusBarIconBrightness: null,
      systemNavigationBarIconBrightness: null,
    });
    expect(nav.calls).toEqual(['back']);
  });
});
