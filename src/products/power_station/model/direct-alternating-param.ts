/** One AC phase of the inverter: grid side and backup-load side. */
export class AlternatingParam {
  voltage?: number;
  current?: number;
  power?: number;
  standbyVoltage?: number;
  standbyCurrent?: number;
  standbyPower?: number;
  /** Nothing on the direct link fills it. */
  meterPhaseP?: number;
  frequency?: number;

  toJson(): Record<string, unknown> {
    return {
      voltage: this.voltage ?? null,
      current: this.current ?? null,
      power: this.power ?? null,
      standbyVoltage: this.standbyVoltage ?? null,
      standbyCurrent: this.standbyCurrent ?? null,
      standbyPower: this.standbyPower ?? null,
      frequency: this.frequency ?? null,
      meterPhaseP: this.meterPhaseP ?? null,
    };
  }
}
