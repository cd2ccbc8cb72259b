import type { PropertyMap, Spec, SpecValue } from '../../../device/mqtt/spec';
import {
  devicePacing,
  sealLink,
  type DeviceLink,
  type PageLink,
} from '../../../device/page-model/device-link';
import {
  readBlock,
  writeRegisterOutcome,
  writeRegistersOutcome,
  type ExchangeOptions,
} from '../../../device/utils/modbus/modbus-exchange';
import {
  chargeGroupsFromRegisters,
  chargeGroupsJson,
  chargeGroupsOf,
  chargeGroupsRegisters,
} from '../model/charge-group';
import { chargePlanProps, workModeProps } from '../model/station-props';
import { Mode } from '../utils/mode';

/** Read 43 registers from 53006: the mask and six slots. */
export const CHARGE_READ = [0xfc, 0x03, 0xcf, 0x0e, 0x00, 0x2b, 0x4e, 0xef];
export const CHARGE_FIRST_REGISTER = 53006;
/** The work mode's holding register: a × 256 + b for the mode "a#b". */
export const MODE_REGISTER = 50000;

const PLAN = chargePlanProps.plan.spec;
const MODE = workModeProps.mode.spec;

/** The inverter did not take a value over the local link. */
export class NotSetError extends Error {
  constructor(message = 'the inverter did not confirm the write') {
    super(message);
    this.name = 'NotSetError';
  }
}

/** Neither the echo nor a read afterwards said whether the inverter took a value. */
export class UnconfirmedError extends NotSetError {
  constructor(message = 'the write could not be confirmed') {
    super(message);
    this.name = 'UnconfirmedError';
  }
}

/**
 * The one inverter of the local Modbus link, for the values the station's plan and mode pages keep: the
 * charge plan (registers 53006…, handed on in its cloud form) and the work mode (register 50000). A write
 * whose echo is lost or doubtful is read back; one the inverter did not take fails (`UnconfirmedError`
 * when nobody can tell); the mode the inverter holds is `echoedMode`. A plan read that the link doubts
 * afterwards is read again and pushed. Pages take it sealed, from {@link directPlanLink}.
 */
class DirectPlanLink implements DeviceLink {
  readonly pacing = devicePacing();
  /** The mode the inverter holds after the last accepted mode write (its own word, not the one sent). */
  echoedMode?: string;
  /** Whether the last write failed as one nobody can tell the inverter took or not (see `UnconfirmedError`). */
  lastUnconfirmed = false;

  constructor(private readonly options: ExchangeOptions) {}

  private readonly listeners = new Set<(changed: PropertyMap) => void>();

  async read(specs: readonly Spec[], rereads = 0): Promise<PropertyMap> {
    const out: PropertyMap = new Map();
    if (!specs.includes(PLAN)) return out;
    const data = await readBlock(CHARGE_READ, {
      ...this.options,
      dataLength: 86,
      // The reply may have been another request's: read again (twice at most) and show what comes.
      onDoubt: () => {
        if (rereads >= 2) return;
        void this.read([PLAN], rereads + 1).then((again) => {
          if (again.size > 0) for (const l of [...this.listeners]) l(again);
        });
      },
    });
    if (data) out.set(PLAN, chargeGroupsJson(chargeGroupsFromRegisters(data)));
    return out;
  }

  async write(items: readonly SpecValue[]): Promise<void> {
    this.lastUnconfirmed = false;
    try {
      await this.writeEach(items);
    } catch (e) {
      this.lastUnconfirmed = e instanceof UnconfirmedError;
      throw e;
    }
  }

  private async writeEach(items: readonly SpecValue[]): Promise<void> {
    for (const { prop, value } of items) {
      if (prop === PLAN) {
        const outcome = await writeRegistersOutcome(
          CHARGE_FIRST_REGISTER,
          chargeGroupsRegisters(chargeGroupsOf(value)),
          this.options,
        );
        if (outcome.status === 'unconfirmed')
          throw new UnconfirmedError('the charge plan could not be confirmed');
        if (outcome.status !== 'taken') throw new NotSetError('the inverter did not take the charge plan');
      } else if (prop === MODE) {
        const code = Mode.intValue(typeof value === 'string' ? value : undefined);
        if (code === undefined) throw new NotSetError(`not a work mode: ${String(value)}`);
        const outcome = await writeRegisterOutcome(MODE_REGISTER, code, this.options);
        if (outcome.status === 'unconfirmed')
          throw new UnconfirmedError('the work mode could not be confirmed');
        const held = outcome.held?.[0];
        if (held === undefined) throw new NotSetError('the inverter did not take the work mode');
        this.echoedMode = Mode.stringValue(held);
      } else {
        throw new NotSetError(`no register for ${prop.join()}`);
      }
    }
  }

  changes(listener: (changed: PropertyMap) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * What the plan and mode pages hold of the local link: the link for their PropertyController, sealed, so
 * every write goes through the controller, and what the last write left to say about itself.
 */
export type DirectPlanPageLink = PageLink & {
  /** The mode the inverter holds after the last accepted mode write. */
  readonly echoedMode: string | undefined;
  /** Whether the last write failed as one nobody can tell the inverter took or not. */
  readonly lastUnconfirmed: boolean;
};

/** The plan and mode pages' local link (see {@link DirectPlanPageLink}). */
export function directPlanLink(options: ExchangeOptions): DirectPlanPageLink {
  const open = new DirectPlanLink(options);
  return sealLink(open, {
    get echoedMode() {
      return open.echoedMode;
    },
    get lastUnconfirmed() {
      return open.lastUnconfirmed;
    },
  });
}
