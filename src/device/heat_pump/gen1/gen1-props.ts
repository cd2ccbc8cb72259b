import { prop, type PropDef } from '../../page-model/prop';

const whole = (raw: unknown): number | undefined =>
  typeof raw === 'number' && Number.isInteger(raw) ? raw : undefined;

/** Where a water temperature in degrees is plausible: beyond it a reading is a sensor's fault. */
export const WATER_DEGREES = { min: -50, max: 150 } as const;
/**
 * Where a water temperature word (tenths of a degree, some units 40 ° up) is plausible; beyond it the
 * header and the rows would show a figure no water has.
 */
export const WATER_WORD = { min: -500, max: 1900 } as const;

/** The largest mode word a unit sends. */
const MODE_WORD_MAX = 0xff;

/** The readers the first-generation tables share. */
export const gen1Prop = {
  /** A truth value (a unit may send 1 and 0); written as true or false. */
  flag(siid: number, piid: number): PropDef<boolean> {
    return prop.custom(siid, piid, (raw) =>
      typeof raw === 'boolean' ? raw : raw === 1 ? true : raw === 0 ? false : undefined,
    );
  },
  /**
   * Tenths of a degree read as whole degrees (cut toward zero), written back × 10; a figure no water has
   * is no reading (shown "--").
   */
  tenthsWhole(siid: number, piid: number): PropDef<number> {
    const ranged = prop.ranged(
      siid,
      piid,
      (raw) => {
        const v = typeof raw === 'number' && Number.isFinite(raw) ? Math.trunc(raw / 10) : undefined;
        return v === 0 ? 0 : v;
      },
      WATER_DEGREES,
    );
    return { ...ranged, toDevice: (v) => v * 10 };
  },
  /**
   * Tenths of a degree as degrees (45.5 for 455), written back × 10; a reading outside the range (in
   * degrees; by default where any water is) is no reading (shown "--").
   */
  tenths(siid: number, piid: number, range: { min?: number; max?: number } = WATER_DEGREES): PropDef<number> {
    return prop.real(siid, piid, { scale: 0.1, ...range });
  },
  /** A small setting word (a method, a choice): a number beyond a byte is no reading of it ("--"). */
  word(siid: number, piid: number): PropDef<number> {
    return prop.int(siid, piid, { min: 0, max: MODE_WORD_MAX });
  },
  /** The page's mode (0 cooling, 1 heating) of the unit's word, and the word it sends for a mode. */
  heatCool(
    siid: number,
    piid: number,
    read: (word: number) => 0 | 1,
    toDevice: (mode: 0 | 1) => number,
  ): PropDef<0 | 1> {
    // A number beyond the few mode words a unit has is no mode: the mode is unknown until the next.
    const beyond = (raw: unknown) =>
      typeof raw === 'number' && Number.isFinite(raw) && (raw < 0 || raw > MODE_WORD_MAX);
    return {
      ...prop.custom(
        siid,
        piid,
        (raw) => {
          const w = whole(raw);
          return w === undefined || beyond(w) ? undefined : read(w);
        },
        toDevice,
      ),
      outOfRange: beyond,
    };
  },
};
