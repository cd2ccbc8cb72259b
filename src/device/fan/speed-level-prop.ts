import { prop, type PropDef } from '../page-model/prop';

/**
 * A fan's speed level, 1 … 100 (a real cut toward zero, a numeric text taken). A level beyond them is
 * none the fan can run at: no reading, so the speed shows "--" rather than a level the fan does not hold.
 */
export const speedLevelProp = (siid: number, piid: number): PropDef<number> =>
  prop.int(siid, piid, { min: 1, max: 100, loose: true });
