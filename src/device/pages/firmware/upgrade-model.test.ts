/*
 * Drives the firmware upgrade model against an in-memory cloud and checks the burn order, the
 * polling, the recovery after failures and the reading of the records. The fake keeps the device's
 * parts as its own state: a burn request gives a part a burn id, progress questions move that burn
 * on, and a finished burn changes the versions that the next list reports. The model gets clones
 * of that list, so it learns of a change through its calls alone. Tests that advance the poll
 * period install fake timers before the interval starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../common/model/json-read';
import { BurnProcess, FirmwareInfo, FirmwareReqs, UpgradeProgress } from '../../model/firmware-upgrade';
import { render } from 'lit';
import { upgradeItem } from '../../widgets/firmware/upgrade-item';
import { FirmwareUpgradeModel, isBurning, releaseNote, sortParts, type UpgradeCalls } from './upgrade-model';

afterEach(() => vi.useRealTimers());

const target = { sn: 'SN1', deviceType: 'inv', iotDeviceId: 'iot-1', iotProductId: 'prod-1' };

interface SimPart {
  firmwareType: string;
  firmwareLevel?: number;
  hardVersion: string;
  upgradeVersion?: string;
  cmdId?: string;
  fileUrl?: string;
}

/**
 * A cloud that burns for real: each progress question moves a burn on by `step` percent; a part named in
 * `failing` fails once at its second question.
 */
function fakeCloud(parts: SimPart[], failing: string[] = [], step = 50) {
  // Entries stay after a burn ends, so `size + 1` gives a new id for each start, and a repeated
  // burn of the same part begins again at 0 percent and 0 questions.
  const burns = new Map<string, { part: SimPart; progress: number; asked: number }>();
  const log: string[] = [];
  const bodies: JsonMap[] = [];
  const calls: UpgradeCalls = {
    getFirmware2Burn: () => {
      log.push('get');
      // The clone keeps the model's own edits, such as clearing a finished `cmdId`, out of the
      // cloud's record; without it a reload would prove nothing.
      return Promise.resolve({
        beforeVersion: 'V1',
        afterVersion: 'V2',
        firmwareReqs: structuredClone(parts),
      });
    },
    burnUpgrade: (body) => {
      bodies.push(body);
      const part = parts.find((p) => p.firmwareType === body['firmwareType'])!;
      const cmdId = `cmd-${burns.size + 1}`;
      // The id goes into the cloud's part too, so a list read during the burn reports it and a
      // model created later can resume the burn.
      part.cmdId = cmdId;
      burns.set(cmdId, { part, progress: 0, asked: 0 });
      log.push(`burn ${part.firmwareType}`);
      return Promise.resolve(cmdId);
    },
    getBurnProcess: (cmdId) => {
      const b = burns.get(cmdId)!;
      b.asked++;
      log.push(`ask ${b.part.firmwareType}`);
      const fail = failing.indexOf(b.part.firmwareType);
      if (fail >= 0 && b.asked === 2) {
        // With the name removed, a repeated burn can succeed. The part keeps its `upgradeVersion`
        // and so still waits; the progress goes out as a text fraction, 50 percent as '0.5'.
        failing.splice(fail, 1);
        b.part.cmdId = undefined;
        return Promise.resolve({ progress: String(b.progress / 100), status: 'BURN_FAILED' });
      }
      // With the default step the first question brings 50 and BURNING, the second 100 and
      // BURN_SUCCESS, so a burn takes two poll periods.
      b.progress = Math.min(100, b.progress + step);
      if (b.progress < 100) return Promise.resolve({ progress: b.progress, status: 'BURNING' });
      b.part.cmdId = undefined;
      // The new version has to be copied before the next line clears it; the reloaded list then
      // shows the part as up to date.
      b.part.hardVersion = b.part.upgradeVersion!;
      b.part.upgradeVersion = undefined;
      return Promise.resolve({ progress: 100, status: 'BURN_SUCCESS' });
    },
  };
  return { calls, log, bodies };
}

/**
 * Lets pending promise callbacks run without moving the clock. The model does not await the reload
 * it starts after a successful burn, so a test has to give that chain time.
 */
async function flush() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

describe('FirmwareUpgradeModel', () => {
  it('sorts parts by level with the unlevelled last, and blocks higher levels while a lower one waits', async () => {
    const c = fakeCloud([
      { firmwareType: 'two', firmwareLevel: 2, hardVersion: 'a', upgradeVersion: 'b' },
      { firmwareType: 'none', hardVersion: 'a', upgradeVersion: 'b' },
      { firmwareType: 'one', firmwareLevel: 1, hardVersion: 'a', upgradeVersion: 'b' },
    ]);
    const m = new FirmwareUpgradeModel(target, c.calls, () => undefined);
    await m.load();
    expect(m.parts.map((p) => p.firmwareType)).toEqual(['one', 'two', 'none']);
    // Listed last, the unlevelled part counts as level 0 for the burn: it goes first, and blocks both.
    expect(m.parts.map((p) => m.isBlocked(p))).toEqual([true, true, false]);
    // `parts` hands out the model's own objects, so this acts as if the part had been upgraded:
    // level 1 is released, while level 2 still waits for level 1.
    m.parts[2]!.upgradeVersion = undefined;
    expect(m.parts.map((p) => m.isBlocked(p))).toEqual([false, true, false]);
    expect([m.progress, m.loading, m.polling]).toEqual([UpgradeProgress.waitingUpgrade, false, false]);
  });

  it('leaves two parts without a level both live, until one of them burns', async () => {
    const c = fakeCloud([
      { firmwareType: 'wifi', hardVersion: 'a', upgradeVersion: 'b' },
      { firmwareType: 'mcu', hardVersion: 'a', upgradeVersion: 'b' },
    ]);
    const m = new FirmwareUpgradeModel(target, c.calls, () => undefined);
    await m.load();
    // Both count as level 0 and neither is lower than the other, so waiting alone holds back
    // neither of them.
    expect(m.parts.map((p) => [p.firmwareType, m.isBlocked(p)])).toEqual([
      ['wifi', false],
      ['mcu', false],
    ]);
    m.parts[0]!.cmdId = 'c1';
    expect(m.isBlocked(m.parts[1]!)).toBe(true);
  });

  it('burns a two-part device lowest level first, polling every 1.5 s, and recovers from a failed burn', async () => {
    vi.useFakeTimers();
    const c = fakeCloud(
      [
        { firmwareType: 'mcu', firmwareLevel: 2, hardVersion: '1.0', upgradeVersion: '1.1' },
        {
          firmwareType: 'wifi',
          firmwareLevel: 1,
          hardVersion: '2.0',
          upgradeVersion: '2.1',
          fileUrl: 'https://x/f',
        },
      ],
      ['wifi'],
    );
    const m = new FirmwareUpgradeModel(target, c.calls, () => undefined);
    await m.load();
    const [wifi, mcu] = m.parts;
    expect(m.isBlocked(mcu!)).toBe(true);
    // A blocked start also resolves true, so the log, not the result, shows that nothing was sent.
    await m.startBurn(mcu!);
    expect(c.log).not.toContain('burn mcu');

    await m.startBurn(wifi!);
    expect([m.progress, m.polling, m.isBlocked(mcu!)]).toEqual([UpgradeProgress.upgrading, true, true]);
    expect(c.bodies[0]).toEqual({
      sn: 'SN1',
      firmwareType: 'wifi',
      preVersion: 'V1',
      afterVersion: 'V2',
      hardVersion: '2.0',
      upgradeVersion: '2.1',
      deviceId: 'iot-1',
      iotProductId: 'prod-1',
    });
    // `toEqual` treats a key holding undefined as absent, so the missing key is checked on its
    // own.
    expect(c.bodies[0]).not.toHaveProperty('fileUrl');

    // Starting a burn asks nothing at once: the first question comes when the full 1500 ms have
    // passed.
    await vi.advanceTimersByTimeAsync(1499);
    expect(c.log.filter((l) => l.startsWith('ask'))).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(m.parts[0]?.burnProcess?.progress).toBe(50);
    // This second question is the one that fails. The failure clears the burn id, and with no id
    // left the poll stops itself.
    await vi.advanceTimersByTimeAsync(1500);
    expect([m.progress, m.polling, m.parts[0]?.cmdId]).toEqual([
      UpgradeProgress.upgradeFailed,
      false,
      undefined,
    ]);
    // The failed part keeps its `upgradeVersion` '2.1', so at level 1 it still holds back level 2.
    expect(m.isBlocked(mcu!)).toBe(true);

    await m.startBurn(m.parts[0]!);
    await vi.advanceTimersByTimeAsync(3000);
    await flush();
    // wifi done: the list was reloaded, wifi is up to date and mcu may start.
    expect(m.parts.map((p) => [p.firmwareType, p.upgradeVersion])).toEqual([
      ['wifi', undefined],
      ['mcu', '1.1'],
    ]);
    expect([m.progress, m.polling, m.isBlocked(m.parts[1]!)]).toEqual([
      UpgradeProgress.waitingUpgrade,
      false,
      false,
    ]);

    // The reload replaced the list, so the part is taken from `m.parts` again; the `mcu` read at
    // the start is no longer in it.
    await m.startBurn(m.parts[1]!);
    await vi.advanceTimersByTimeAsync(3000);
    await flush();
    expect([m.progress, m.polling]).toEqual([UpgradeProgress.upgradeSucceed, false]);
    expect(c.log.filter((l) => l.startsWith('burn'))).toEqual(['burn wifi', 'burn wifi', 'burn mcu']);
    m.dispose();
  });

  it('resumes polling a burn the cloud reports as running, and stops polling on dispose', async () => {
    vi.useFakeTimers();
    const c = fakeCloud([{ firmwareType: 'mcu', hardVersion: '1', upgradeVersion: '2' }], [], 10);
    // Starting the burn at the cloud directly puts its id into the list before the model exists,
    // as when a page is opened during a burn.
    await c.calls.burnUpgrade({ firmwareType: 'mcu' });
    const m = new FirmwareUpgradeModel(target, c.calls, () => undefined);
    await m.load();
    // The load asks once itself before it starts the poll, so with a step of 10 the progress is 10
    // before any time has passed.
    expect([m.progress, m.polling, m.parts[0]?.burnProcess?.progress]).toEqual([
      UpgradeProgress.upgrading,
      true,
      10,
    ]);
    m.dispose();
    await vi.advanceTimersByTimeAsync(6000);
    expect(c.log.filter((l) => l.startsWith('ask'))).toHaveLength(1);
  });

  it('everything up to date, and a load that fails, leave no buttons and keep the header', async () => {
    const up = new FirmwareUpgradeModel(
      target,
      fakeCloud([{ firmwareType: 'a', hardVersion: '1' }]).calls,
      () => undefined,
    );
    await up.load();
    expect(up.progress).toBe(UpgradeProgress.upgradeSucceed);
    const none = new FirmwareUpgradeModel(target, { ...fakeCloud([]).calls }, () => undefined);
    await none.load();
    expect(none.progress).toBe(UpgradeProgress.upgradeSucceed);
    const broken = new FirmwareUpgradeModel(
      target,
      { ...fakeCloud([]).calls, getFirmware2Burn: () => Promise.reject(new Error('x')) },
      () => undefined,
    );
    await broken.load();
    expect([broken.progress, broken.loading]).toEqual([undefined, false]);
  });

  it('follows a burn started while the part list was being reloaded, whichever answer comes first', async () => {
    for (const order of ['list first', 'burn first'] as const) {
      const c = fakeCloud([{ firmwareType: 'a', hardVersion: '1', upgradeVersion: '2' }]);
      const gates: (() => void)[] = [];
      // Delays the call itself, not just its answer, until its gate is opened. With 'burn first'
      // the list is therefore read after the burn and already names 'cmd-1'; with 'list first' it
      // is read before and names no burn.
      const held =
        <T>(p: () => Promise<T>) =>
        () =>
          new Promise<T>((r) => gates.push(() => void p().then(r)));
      const m = new FirmwareUpgradeModel(target, c.calls, () => undefined);
      await m.load();
      const stale = m.parts[0]!;
      const calls = m as unknown as { calls: UpgradeCalls };
      calls.calls = {
        ...c.calls,
        getFirmware2Burn: held(c.calls.getFirmware2Burn),
        burnUpgrade: held(() => c.calls.burnUpgrade({ firmwareType: 'a' })),
      };
      // Both calls reach their gates synchronously, so the order of these two lines decides which
      // gate is the list and which the start.
      const reload = m.load();
      const burn = m.startBurn(stale);
      const [list, start] = gates;
      if (order === 'list first') {
        list!();
        await reload;
        start!();
      } else {
        start!();
        await burn;
        list!();
      }
      await Promise.all([reload, burn]);
      // With 'list first' the reload has replaced `stale`, so the id must land on the newly listed
      // part of the same `firmwareType`.
      expect([order, m.parts[0]?.cmdId, m.progress]).toEqual([order, 'cmd-1', UpgradeProgress.upgrading]);
      // This test runs on real timers, so the poll interval would outlive it without this call.
      m.dispose();
    }
  });

  it('ignores a second start while the first upgrade request is pending', async () => {
    const c = fakeCloud([{ firmwareType: 'a', hardVersion: '1', upgradeVersion: '2' }]);
    let release!: (v: unknown) => void;
    // Stays pending until `release` is called. A second request would overwrite `release` with its
    // own resolver and leave the first start waiting for good.
    const calls = { ...c.calls, burnUpgrade: () => new Promise((r) => (release = r)) };
    const m = new FirmwareUpgradeModel(target, calls, () => undefined);
    await m.load();
    const first = m.startBurn(m.parts[0]!);
    expect(m.isBlocked(m.parts[0]!)).toBe(true);
    await m.startBurn(m.parts[0]!);
    release('cmd-9');
    await first;
    expect(m.parts[0]?.cmdId).toBe('cmd-9');
    m.dispose();
  });
});

describe('a failed burn the cloud still reports with its burn id', () => {
  // Builds new parts for each call, since a start may write to them. The wifi part has a burn id
  // and a failed answer together, which counts as waiting, not as burning.
  const parts = () => [
    Object.assign(new FirmwareReqs(), {
      firmwareType: 'wifi',
      firmwareLevel: 1,
      hardVersion: '2.0',
      upgradeVersion: '2.1',
      cmdId: 'cmd-9',
      burnProcess: Object.assign(new BurnProcess(), { status: 'BURN_FAILED', progress: 40 }),
    }),
    Object.assign(new FirmwareReqs(), {
      firmwareType: 'mcu',
      firmwareLevel: 2,
      hardVersion: '1',
      upgradeVersion: '2',
    }),
  ];

  it.each([
    [
      'its row offers "Upgrade Now", not a spinner',
      (row: HTMLElement) => row.querySelector('button')?.className,
      'start',
    ],
    ['its row has no progress', (row: HTMLElement) => row.querySelector('.spinner'), null],
  ])('%s', (_name, read, expected) => {
    const host = document.createElement('div');
    render(
      upgradeItem(parts()[0]!, () => undefined, false),
      host,
    );
    expect(read(host)).toBe(expected);
  });

  // A rejection and an answer that is no text are alike to the model: no new burn id is stored and
  // the start resolves false.
  it.each([
    ['refused', () => Promise.reject(Object.assign(new Error('busy'), { name: 'ApiException' }))],
    ['answered without a burn', () => Promise.resolve(null)],
  ])('says a burn the cloud %s did not start, and offers it again', async (_n, burnUpgrade) => {
    const c = fakeCloud([]);
    const m = new FirmwareUpgradeModel(target, { ...c.calls, burnUpgrade }, () => undefined);
    // Set directly, because a load would ask for the progress of 'cmd-9', an id this fake does not
    // know.
    m.info = Object.assign(new FirmwareInfo(), { firmwareReqs: parts() });
    const [wifi] = m.parts;
    expect(await m.startBurn(wifi!)).toBe(false);
    expect([isBurning(wifi!), m.polling, m.starting]).toEqual([false, false, false]);
  });

  it('may be started again, and blocks the next level as a waiting part, not as a burning one', async () => {
    const c = fakeCloud([]);
    const m = new FirmwareUpgradeModel(target, c.calls, () => undefined);
    m.info = Object.assign(new FirmwareInfo(), { firmwareReqs: parts() });
    const [wifi, mcu] = m.parts;
    expect([m.isBlocked(wifi!), m.isBlocked(mcu!)]).toEqual([false, true]);
    await m.startBurn(wifi!).catch(() => undefined);
    // The fake records the body before it looks up the part. Its list is empty, so the call then
    // throws and `startBurn` catches that; the recorded body shows that the request was let
    // through.
    expect(c.bodies.map((b) => b['firmwareType'])).toEqual(['wifi']);
  });
});

describe('firmware records', () => {
  // A text is read as a fraction of one, a number as a percentage already; a value of another
  // type, or a text that is no number, gives no progress.
  it.each([
    ['0.5', 50],
    ['0.35', 35],
    [50, 50],
    [35.4, 35],
    [true, undefined],
    ['x', undefined],
  ])('burn progress %j reads %s', (progress, percent) => {
    expect(BurnProcess.fromJson({ progress }).progress).toBe(percent);
  });

  it('writes its keys in the wire order, optional lists only when present', () => {
    const info = FirmwareInfo.fromJson({
      firmwareReqs: [{ firmwareType: 'mcu', burnProcess: { progress: 5, status: 'X' } }],
      beforeVersion: 'V1',
    });
    expect(Object.keys(info.toJson())).toEqual([
      'firmwareReqs',
      'afterVersion',
      'runType',
      'beforeVersion',
      'deviceSN',
    ]);
    expect(Object.keys(info.firmwareReqs![0]!.toJson())).toEqual([
      'fileName',
      'fileUrl',
      'firmwareType',
      'hardVersion',
      'upgradeVersion',
      'firmwareLevel',
      'cmdId',
      'burnProcess',
    ]);
    // A level sent as text is refused instead of converted.
    expect(() => FirmwareInfo.fromJson({ firmwareReqs: [{ firmwareLevel: '1' }] })).toThrow();
    expect(sortParts([]).length).toBe(0);
  });
});

describe('releaseNote', () => {
  const part = (...tags: string[]) =>
    FirmwareReqs.fromJson({ hardwareVersionDesc: tags.map((k) => ({ k, desc: `note ${k}` })) });

  // A tag may name several regions, so 'DE_AT,DE_CH' matches DE_AT by containing it. For 'en' and
  // 'FR' there is no EN_FR and EN_US is taken; without a country DE_DE wins although DE_AT is
  // listed first; 'it' falls back to EN_US, which is not there, so no note results.
  it.each([
    ['de', 'AT', ['ZH_CN', 'DE_DE', 'DE_AT,DE_CH'], 'note DE_AT,DE_CH'],
    ['de', 'AT', ['ZH_CN', 'DE_DE'], 'note DE_DE'],
    ['en', 'FR', ['ZH_CN', 'EN_US'], 'note EN_US'],
    ['zh', 'CN', ['EN_US', 'ZH_CN'], 'note ZH_CN'],
    ['de', undefined, ['DE_AT', 'DE_DE'], 'note DE_DE'],
    ['it', 'IT', ['DE_DE'], undefined],
  ])('%s + %s picks %s', (lang, country, tags, note) => {
    expect(releaseNote(part(...tags), lang, country)).toBe(note);
  });

  it('has no note without notes', () => {
    expect(releaseNote(new FirmwareReqs(), 'en', 'US')).toBeUndefined();
  });
});
