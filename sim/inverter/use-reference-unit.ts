import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { NodeSocketProvider } from '../../src/platform/sockets/node-sockets';
import { setSocketProvider } from '../../src/platform/sockets/sockets';
import { TrvManager } from '../../src/device/utils/connect/trv-manager';
import { configureTrv } from '../../src/device/utils/connect/trv-settings';
import { ReferenceUnit } from './reference-unit';

/**
 * The direct link of a test file against the reference unit, a Modbus server that is not ours: the unit is
 * started for the file and the module's sockets reach it; before each test the link is configured for it
 * (loopback, short time-outs) and connected; after each, the link is dropped and the unit's scripted
 * replies forgotten. Gives the running unit.
 */
export function useReferenceUnit(): { readonly unit: ReferenceUnit } {
  let unit: ReferenceUnit | undefined;
  const handle = {
    get unit(): ReferenceUnit {
      if (!unit) throw new Error('the reference unit is not started yet');
      return unit;
    },
  };
  beforeAll(async () => {
    unit = await ReferenceUnit.start();
    setSocketProvider(new NodeSocketProvider());
  });
  beforeEach(async () => {
    configureTrv({
      allowLoopback: true,
      port: handle.unit.port,
      replyTimeoutMs: 300,
      interByteTimeoutMs: 80,
    });
    await TrvManager.instance.connect('127.0.0.1');
  });
  afterEach(() => {
    TrvManager.reset();
    handle.unit.nextReplies.length = 0;
    handle.unit.everyReply = {};
  });
  afterAll(async () => {
    configureTrv(undefined);
    setSocketProvider(undefined);
    await unit?.close();
    unit = undefined;
  });
  return handle;
}
