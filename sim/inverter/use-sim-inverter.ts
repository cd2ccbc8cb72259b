import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { NodeSocketProvider } from '../../src/platform/sockets/node-sockets';
import { setSocketProvider } from '../../src/platform/sockets/sockets';
import { TrvManager } from '../../src/device/utils/connect/trv-manager';
import { configureTrv } from '../../src/device/utils/connect/trv-settings';
import { SimInverter } from './sim-inverter';

/** How each test of a file meets the inverter: the link configured for it, and connected unless `connect` is false. */
export interface SimInverterEach {
  replyTimeoutMs: number;
  connect?: boolean;
}

export interface SimInverterUse {
  readonly sim: SimInverter;
  /** Configures the direct link for the simulated inverter (loopback) and connects it. */
  connect(replyTimeoutMs: number): Promise<void>;
}

const configureFor = (sim: SimInverter, replyTimeoutMs: number) =>
  configureTrv({ allowLoopback: true, port: sim.tcpPort, replyTimeoutMs });

/**
 * The direct link of a test file against the simulated inverter: the inverter is started for the file and
 * the module's sockets reach it; with `each`, the link is configured for it (and connected) before each
 * test; after each test the link is dropped and the inverter's faults and scripted replies forgotten.
 */
export function useSimInverter(each?: SimInverterEach): SimInverterUse {
  let sim: SimInverter | undefined;
  const use: SimInverterUse = {
    get sim(): SimInverter {
      if (!sim) throw new Error('the simulated inverter is not started yet');
      return sim;
    },
    async connect(replyTimeoutMs: number): Promise<void> {
      configureFor(use.sim, replyTimeoutMs);
      await TrvManager.instance.connect('127.0.0.1');
    },
  };
  beforeAll(async () => {
    sim = await SimInverter.start();
    setSocketProvider(new NodeSocketProvider());
  });
  if (each) {
    beforeEach(async () => {
      if (each.connect === false) configureFor(use.sim, each.replyTimeoutMs);
      else await use.connect(each.replyTimeoutMs);
    });
  }
  afterEach(() => {
    TrvManager.reset();
    configureTrv(undefined);
    use.sim.faults = { split: 0, delay: 0, delayMs: 0, corrupt: 0, duplicate: 0, random: Math.random };
    use.sim.nextReplies.length = 0;
  });
  afterAll(async () => {
    TrvManager.reset();
    configureTrv(undefined);
    setSocketProvider(undefined);
    await sim?.close();
    sim = undefined;
  });
  return use;
}
