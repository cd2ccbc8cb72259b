import { isJsonMap } from '../../../common/model/json-read';

/** What a station inverter says of itself in its discovery reply. */
export class InverterInfo {
  wifiModel?: string;
  /** Name of the inverter's own access point; also its name in the scan list. */
  ssid?: string;
  /** The inverter's address on its own access point. */
  apIp?: string;
  /** Its address on the home network (the reply's source address once found by a scan). */
  staIp?: string;

  constructor(init: Partial<InverterInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): InverterInfo {
    const m = isJsonMap(json) ? json : {};
    const t = (k: string) => (typeof m[k] === 'string' ? (m[k] as string) : undefined);
    return new InverterInfo({
      wifiModel: t('wifiModel'),
      ssid: t('ssid'),
      apIp: t('apIp'),
      staIp: t('staIp'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      wifiModel: this.wifiModel ?? null,
      ssid: this.ssid ?? null,
      apIp: this.apIp ?? null,
      staIp: this.staIp ?? null,
    };
  }
}

/**
 * A discovery reply: four fields separated by ",", each "key:value"; only the values count, by position
 * (the text after the last ":", or the whole field without one). Anything but four fields gives nothing.
 */
export function parseInverterInfo(text: string): InverterInfo | undefined {
  const parts = text.split(',');
  if (parts.length !== 4) return undefined;
  const [wifiModel, ssid, apIp, staIp] = parts.map((p) => p.slice(p.lastIndexOf(':') + 1));
  return new InverterInfo({ wifiModel, ssid, apIp, staIp });
}
