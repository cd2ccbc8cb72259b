/*
 * Checks that the scene routes are registered and that the data given to a route reaches the
 * fields of the page it builds. One table is filled with the real routes and shared by all the
 * tests. The build helper writes the parameters into the path as a query, matches that path and
 * builds the page from what the match yields, so the values pass through the same encoding and
 * decoding as a full path would.
 */
import { describe, expect, it } from 'vitest';
import { appendQuery, splitQuery } from '../kit/routekit/router-util';
import { RouteTable } from '../platform/router/route-table';
import type { DelayOperationPage } from './pages/delay-operation-page';
import type { EnvironmentListPage } from './pages/environment-list-page';
import type { EnvironmentPage } from './pages/environment-page';
import type { SceneManagePage } from './pages/scene-manage-page';
import type { SceneOperationPage } from './pages/scene-operation-page';
import type { ScenePage } from './pages/scene-page';
import type { TimerPage } from './pages/timer-page';
import { Routers } from './routes';

async function build<T>(table: RouteTable, path: string, params?: Record<string, unknown>): Promise<T> {
  const full = appendQuery(path, params);
  // A path that is not registered makes the next line throw, which fails the test.
  const m = table.match(full)!;
  // Awaited before building, for handlers that have something to prepare.
  await m.handler.prepare?.();
  // The settings object holds just the path without its query. The page type is the caller's claim
  // and is not checked at run time.
  return m.handler.build(m.params, { name: splitQuery(full).path } as never) as T;
}

describe('scene routes', () => {
  const table = new RouteTable();
  Routers.configureRoutes(table);

  it('registers its twelve paths under /auto', () => {
    // The comparison includes the order, so moving a registration fails this test as well as
    // adding or removing one.
    expect(table.paths).toEqual([
      '/auto/addScene',
      '/auto/scene',
      '/auto/timer',
      '/auto/deviceOperation',
      '/auto/sceneOperation',
      '/auto/delayOperation',
      '/auto/environment',
      '/auto/environmentList',
      '/auto/deviceStatus',
      '/auto/deviceFunction',
      '/auto/deviceCondition',
      '/auto/sceneManage',
    ]);
  });

  it('opens the timer empty without data and on the condition with it', async () => {
    expect((await build<TimerPage>(table, '/auto/timer')).item).toBeUndefined();
    // Text that is not JSON opens the page just as no data does.
    expect((await build<TimerPage>(table, '/auto/timer', { data: 'not json' })).item).toBeUndefined();
    const page = await build<TimerPage>(table, '/auto/timer', {
      data: { type: 'timer', at: 1439, repeat: 0 },
    });
    // 1439 minutes are 23 full hours (1380) and 59 minutes.
    expect([page.hour, page.minute, page.repeat]).toEqual([23, 59, 0]);
  });

  // The delay is held between 0:01 and 7:59: no parameters give the lower end and 9:01 is cut to
  // the upper one. An hour that is no number counts as 0 while its valid minute stays, and 2:30
  // passes unchanged.
  it.each([
    [{ hour: 'x', minute: 5 }, [0, 5]],
    [{}, [0, 1]],
    [{ hour: 9, minute: 1 }, [7, 59]],
    [{ hour: 2, minute: 30 }, [2, 30]],
  ])('starts the delay page for %j at %j', async (params, want) => {
    const page = await build<DelayOperationPage>(table, '/auto/delayOperation', params);
    expect([page.hour, page.minute]).toEqual(want);
  });

  // No data means a new scene, but data that is present and cannot be read marks the page
  // unreadable. In the last case one bad field is enough, even with a valid id beside it.
  it.each([
    ['no data', undefined, false],
    ['a scene', { data: { name: 'n', scene_id: 's1' } }, false],
    ['a list', { data: [1] }, true],
    ['text that is no JSON', { data: 'not json' }, true],
    [
      'a stored scene with one field of the wrong type',
      { data: { scene_id: 's1', begin_time: '08:00' } },
      true,
    ],
  ])('opens the scene page for %s, unreadable: %s', async (_n, params, unreadable) => {
    const page = await build<ScenePage>(table, '/auto/scene', params);
    // Both values must agree: an unreadable page also has no save text.
    expect([page.unreadable, page.rightText === undefined]).toEqual([unreadable, unreadable]);
  });

  it('reads the scene operation data: an id to leave out, or a scene to change', async () => {
    const add = await build<SceneOperationPage>(table, '/auto/sceneOperation', { data: { scene_id: 's1' } });
    // An id at the top level is the one to leave out of the list; nested under scene, as in the
    // next case, it names the scene to change.
    expect([add.scene, add.sceneId]).toEqual([undefined, 's1']);
    const edit = await build<SceneOperationPage>(table, '/auto/sceneOperation', {
      data: { scene: { enable: true, scene_id: 's2' } },
    });
    expect([edit.scene?.scene_id, edit.scene?.enable, edit.sceneId, edit.isEdit]).toEqual([
      's2',
      true,
      undefined,
      true,
    ]);
    // A list is no object, so the page opens for adding with nothing left out.
    const none = await build<SceneOperationPage>(table, '/auto/sceneOperation', { data: [1] });
    expect([none.scene, none.sceneId]).toEqual([undefined, undefined]);
  });

  it('reads the management title and list, and the used environment kinds', async () => {
    const page = await build<SceneManagePage>(table, '/auto/sceneManage', {
      data: {
        title: 'Scenes',
        data: [
          { name: 'a', scene_id: '1' },
          { name: 'b', scene_id: '2' },
        ],
      },
    });
    expect([page.title, page.sceneList.map((s) => s.sceneId)]).toEqual(['Scenes', ['1', '2']]);
    // A title without a list gives an empty page rather than an error.
    expect(
      (await build<SceneManagePage>(table, '/auto/sceneManage', { data: { title: 'T' } })).sceneList,
    ).toEqual([]);
    const list = await build<EnvironmentListPage>(table, '/auto/environmentList', { data: ['humidity'] });
    // Humidity is the second of the three kinds, and a kind already in use is disabled, not
    // removed.
    expect(list.datas.map((d) => d.disabled)).toEqual([false, true, false]);
    expect(
      (await build<EnvironmentListPage>(table, '/auto/environmentList')).datas.every((d) => !d.disabled),
    ).toBe(true);
  });

  it('opens the PM2.5 page for any prop but temperature and humidity', async () => {
    for (const [prop, want] of [
      ['temp', 'temp'],
      ['humidity', 'humidity'],
      ['x', 'pm25'],
      [undefined, 'pm25'],
    ] as const) {
      // For the undefined case an empty object is sent, so this covers data without a prop and not
      // a route without data.
      const page = await build<EnvironmentPage>(table, '/auto/environment', { data: prop ? { prop } : {} });
      expect(page.model.prop).toBe(want);
    }
  });
});
