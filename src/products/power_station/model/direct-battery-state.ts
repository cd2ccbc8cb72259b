/** The battery snapshot of the direct home page. */
export class BatteryState {
  /** Two codes joined by "#". */
  model?: string;
  status?: number;
  /** The battery power as read, kW. */
  storedPower?: number;
  voltage?: number;
  current?: number;
  temperature?: number;
  soh?: number;
  soc?: number;
  maxCharge?: number;
  maxDischarge?: number;
  /** Nothing on the direct link fills these. */
  maxCellVoltage?: number;
  minCellVoltage?: number;

  /** The power read, else voltage × current in kW when both are known. */
  get power(): number | undefined {
    if (this.storedPower !== undefined) return this.storedPower;
    if (this.voltage !== undefined && this.current !== undefined) return (this.voltage * this.current) / 1000;
    return undefined;
  }

  toJson(): Record<string, unknown> {
    return {
      model: this.model ?? null,
      status: this.status ?? null,
      power: this.power ?? null,
      voltage: this.voltage ?? null,
      current: this.current ?? null,
      temperature: this.temperature ?? null,
      soh: this.soh ?? null,
      soc: this.soc ?? null,
      maxCharge: this.maxCharge ?? null,
      maxDischarge: this.maxDischarge ?? null,
      maxCellVoltage: this.maxCellVoltage ?? null,
      minCellVoltage: this.minCellVoltage ?? null,
    };
  }
}
