/** One PV string as the direct link reads it. */
export class PV {
  voltage?: number;
  current?: number;
  power?: number;

  toJson(): Record<string, unknown> {
    return { voltage: this.voltage ?? null, current: this.current ?? null, power: this.power ?? null };
  }
}
