import type { Device } from '../../../common/model/device';

/** Whether the monitor has voice settings: model "v1" exactly. */
export function isCheckerV1(model: string | undefined | null): boolean {
  return model === 'v1';
}

/** Whether the settings page offers the voice row: the owner's own "v1" monitor. */
export function hasVoiceSettings(device: Device | undefined): boolean {
  return device !== undefined && device.share !== true && isCheckerV1(device.deviceModel);
}

/** A reading rounded to a whole number, halves away from zero (23.5 → 24, −0.5 → −1). */
export function roundReading(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}
