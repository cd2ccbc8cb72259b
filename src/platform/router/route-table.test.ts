/*
 * Exercises the route table together with lazy pages and a mounted navigator: matching, loading on
 * open, refusal of an argument, and unknown paths. The tests that open a path go through
 * `navigateTo`, which prepares, matches and pushes; the refusal test calls the handler directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { html } from 'lit';
import { mountNavigator, settle, type PageHarness } from '../../flqx/testing/page-test-harness';
import { lazyPage } from '../../kit/routekit/lazy-page';
import { RouteRefusal } from '../../kit/routekit/route-refusal';
import { RouterHandler } from '../../kit/routekit/router-handler';
import { RouteTable } from './route-table';

let h: PageHarness;
// A `RouteTable` built without an argument pushes on the shared `AppNavigator`, so one is mounted
// before each test and disposed after it.
beforeEach(async () => {
  h = await mountNavigator();
});
afterEach(() => h.dispose());

describe('RouteTable', () => {
  it('matches segments exactly after the query is split off', () => {
    const t = new RouteTable();
    const handler = new RouterHandler(() => html`x`);
    t.define('/heat_pump_r32/home', handler);
    // Only the path takes part in the match: one segment more or one fewer finds nothing, and
    // without a not-found handler the result is undefined.
    expect(t.match('/heat_pump_r32/home?a=1')?.found).toBe(true);
    expect(t.match('/heat_pump_r32/home/extra')).toBeUndefined();
    expect(t.match('/heat_pump_r32')).toBeUndefined();
    expect(() => t.define('/heat_pump_r32/home', handler)).toThrow('defined twice');
  });

  it('loads a lazy page module only when its path is opened, and hands over parameters', async () => {
    const t = new RouteTable();
    const loadA = vi.fn(
      async () => (params: Map<string, string>) => html`<p class="a">${params.get('sn')}</p>`,
    );
    const loadB = vi.fn(async () => () => html`<p>b</p>`);
    t.define(
      '/a/home',
      lazyPage(
        loadA,
        (params) => params,
        (build, params) => build(params),
      ),
    );
    t.define(
      '/b/home',
      lazyPage(loadB, (build) => build()),
    );
    // The promise resolves only when the page is closed, so it is kept rather than awaited;
    // awaiting it here would hang before `pop` is reached.
    const closed = t.navigateTo('/a/home?sn=A+B');
    await settle();
    expect(loadA).toHaveBeenCalledTimes(1);
    expect(loadB).not.toHaveBeenCalled();
    // The `+` in the query is read as a space, so `A+B` arrives as `A B`.
    expect(
      h.element.shadowRoot?.querySelector('p.a')?.textContent ?? h.element.querySelector('p.a')?.textContent,
    ).toBe('A B');
    h.nav.pop('done');
    await expect(closed).resolves.toBe('done');
  });

  it('hands a lazy page that refuses its argument to the not-found handling, and throws anything else', async () => {
    const t = new RouteTable();
    const seen: string[] = [];
    t.notFoundHandler = { build: (params) => (seen.push(params.get('x')?.[0] ?? ''), html`<p>none</p>`) };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const handler = lazyPage(
      async () => (a: unknown) => {
        if (a === 'bug') throw new TypeError('a fault of ours');
        if (typeof a !== 'number') throw new RouteRefusal('takes a number');
        return html`<p>${a}</p>`;
      },
      (_params, a) => a,
      (build, a) => build(a),
    );
    t.define('/a/page', handler);
    // Loads the page module first, because `build` is called directly below and returns its
    // content synchronously.
    await t.prepare('/a/page');
    const m = t.match('/a/page?x=1')!;
    // The text is no number, so the page refuses it; `define` gave the handler its table, whose
    // `refuse` then logs and builds the not-found page.
    handler.build(m.params, { name: '/a/page?x=1', arguments: 'two' });
    expect([seen, warn.mock.calls.map((c) => c[0])]).toEqual([
      ['1'],
      ['route refused: /a/page: takes a number'],
    ]);
    // Only a `RouteRefusal` is turned into the not-found page; another error reaches the caller.
    expect(() => handler.build(m.params, { name: '/a/page', arguments: 'bug' })).toThrow(TypeError);
    warn.mockRestore();
  });

  it('sends unknown paths to the not-found handler', async () => {
    const t = new RouteTable();
    const seen: string[] = [];
    t.notFoundHandler = { build: (params) => (seen.push(params.get('x')?.[0] ?? ''), html``) };
    // Nothing closes this page, so its promise is left pending on purpose.
    void t.navigateTo('/nobody/home?x=1');
    await settle();
    expect(seen).toEqual(['1']);
  });
});
