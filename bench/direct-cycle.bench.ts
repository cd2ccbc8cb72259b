import { TrvManager } from '../src/device/utils/connect/trv-manager';
import { configureTrv } from '../src/device/utils/connect/trv-settings';
import { NodeSocketProvider } from '../src/platform/sockets/node-sockets';
import { setSocketProvider } from '../src/platform/sockets/sockets';
import { readBlock } from '../src/device/utils/modbus/modbus-exchange';
import { DirectHomeFrames, DirectHomeReader } from '../src/products/power_station/utils/direct-home-reader';
import { ReferenceUnit } from '../sim/inverter/reference-unit';
import type { ReplyPlan } from '../sim/inverter/reply-shaper';
import { SimInverter } from '../sim/inverter/sim-inverter';
import type { Bench } from './run';

/** A night cycle, or one with a refused block, may take this much of a day cycle at most. */
export const DIRECT_CYCLE_BUDGET = 1.2;
const ROUNDS = 9;

/** At night the PV, battery and grid power blocks are all zero. */
const NIGHT = [11028, 11029, 30258, 30259, 11000, 11001, 30254, 30255];
/** The battery model block: refused with an exception reply. */
const REFUSED = [52500, 52501];

type Kind = 'day' | 'night' | 'refused';

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? 0;
}

/**
 * A direct home cycle (the fourteen reads, with the link's default reply, inter-byte and settle times)
 * against the simulated inverter on loopback: by day, at night (every power block zero) and with the
 * battery model block refused. Rounds interleave the three, each median against the day's.
 */
export const bench: Bench = {
  name: `direct home cycle at night and with a refused block (budget ${DIRECT_CYCLE_BUDGET}x a day cycle)`,
  async run() {
    const sim = await SimInverter.start();
    setSocketProvider(new NodeSocketProvider());
    configureTrv({ allowLoopback: true, port: sim.tcpPort });
    const saved = new Map(sim.registers);
    const set = (kind: Kind) => {
      for (const [r, v] of saved) sim.registers.set(r, v);
      if (kind === 'night') for (const r of NIGHT) sim.registers.set(r, 0);
      if (kind === 'refused') for (const r of REFUSED) sim.registers.delete(r);
    };
    const times: Record<Kind, number[]> = { day: [], night: [], refused: [] };
    try {
      await TrvManager.instance.connect('127.0.0.1');
      for (let round = -1; round < ROUNDS; round++) {
        for (const kind of ['day', 'night', 'refused'] as const) {
          set(kind);
          const reader = new DirectHomeReader();
          const t0 = performance.now();
          await reader.readAll();
          await reader.settled();
          const ms = performance.now() - t0;
          // The first round warms the link and the code up.
          if (round >= 0) times[kind].push(ms);
          if (!reader.hasData) throw new Error(`a ${kind} cycle read nothing`);
        }
      }
    } finally {
      TrvManager.reset();
      configureTrv(undefined);
      setSocketProvider(undefined);
      await sim.close();
    }
    const [day, night, refused] = [median(times.day), median(times.night), median(times.refused)];
    const ratios = [night / day, refused / day];
    return {
      ok: ratios.every((r) => r <= DIRECT_CYCLE_BUDGET),
      detail: `day ${day.toFixed(0)} ms, night ${night.toFixed(0)} ms (${ratios[0]!.toFixed(2)}x), refused block ${refused.toFixed(0)} ms (${ratios[1]!.toFixed(2)}x)`,
    };
  },
};

/** Connections a peer that sends every reply twice may cost per 100 exchanges: the first one only. */
export const CONNECTIONS_PER_100_BUDGET = 1;
const EXCHANGES = 100;

/** 100 home reads against the independent Modbus server sending each reply twice: connections opened, reads lost. */
async function connectionsPer100(plan: ReplyPlan): Promise<{ opened: number; lost: number }> {
  const unit = await ReferenceUnit.start();
  setSocketProvider(new NodeSocketProvider());
  configureTrv({ allowLoopback: true, port: unit.port });
  unit.everyReply = plan;
  const frames = Object.values(DirectHomeFrames);
  let lost = 0;
  try {
    await TrvManager.instance.connect('127.0.0.1');
    for (let i = 0; i < EXCHANGES; i++) {
      const frame = frames[i % frames.length]!;
      if (!(await readBlock([...frame]))) lost++;
    }
    return { opened: unit.acceptedConnections, lost };
  } finally {
    TrvManager.reset();
    configureTrv(undefined);
    setSocketProvider(undefined);
    await unit.close();
  }
}

export const benches: Bench[] = [
  {
    name: `direct link connections per ${EXCHANGES} exchanges with a peer duplicating every reply (budget ${CONNECTIONS_PER_100_BUDGET})`,
    async run() {
      const once = await connectionsPer100({ duplicate: true });
      const apart = await connectionsPer100({ repeatAfterMs: 1 });
      const worst = Math.max(once.opened, apart.opened);
      return {
        ok: worst <= CONNECTIONS_PER_100_BUDGET && once.lost + apart.lost === 0,
        detail: `copy in the same packet: ${once.opened} connection(s), ${once.lost} reads lost; copy in a packet of its own: ${apart.opened} connection(s), ${apart.lost} reads lost`,
      };
    },
  },
];
