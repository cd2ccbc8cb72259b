import { voiceRecord, type VoiceRecord } from '../../../device/air_quality/voice-link';
import { defineProps, prop } from '../../../device/page-model/prop';

/**
 * The monitor's voice record (the names are its keys). It has no property addresses: the numbers only tell
 * the names apart.
 */
/** A whole number of the record (a real is cut toward zero); with `clamp` held to min…max, else skipped outside. */
const whole = (piid: number, min: number, max: number, clamp = false) =>
  prop.custom<number>(1, piid, (raw) => {
    if (typeof raw !== 'number' || !Number.isFinite(raw)) return undefined;
    const v = Math.trunc(raw) || 0;
    if (clamp) return Math.min(max, Math.max(min, v));
    return v >= min && v <= max ? v : undefined;
  });

export const voiceProps = defineProps({
  // A volume past the speaker's range is held to it.
  volume: whole(1, 0, 15, true),
  /** 1 is on; any other number is off. */
  silence: prop.custom<boolean>(
    1,
    2,
    (raw) => (typeof raw === 'number' && Number.isFinite(raw) ? raw === 1 : undefined),
    (on) => (on ? 1 : 0),
  ),
  silence_start: whole(3, 0, 1439),
  silence_end: whole(4, 0, 1439),
});

/** The record's link: its keys in the order the cloud is sent them. */
export function voiceLink(): VoiceRecord {
  const { volume, silence, silence_end, silence_start } = voiceProps;
  return voiceRecord({ volume, silence, silence_end, silence_start });
}
