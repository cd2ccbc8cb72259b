import { DeviceInfoLoc } from '../../common/model/device-info';
import { isJsonMap, requireMap, type JsonMap } from '../../common/model/json-read';

/** A whole number from any JSON number (a real is cut toward zero); anything else is none. */
export function looseInt(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : undefined;
}

/** Any finite JSON number; anything else is none. */
export function looseReal(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

export function looseText(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/**
 * The air-quality monitors' own readings (the status part of the polled record). Each field is read on its
 * own: a value of another type leaves that field empty, so one odd value never drops the whole poll.
 */
export class CheckerStatus {
  co2?: number;
  pm25?: number;
  rh?: number;
  temp?: number;
  source?: string;
  pm25Out?: number;

  static fromJson(json: unknown): CheckerStatus {
    const j = requireMap(json, 'monitor status');
    const s = new CheckerStatus();
    s.co2 = looseInt(j['co2']);
    s.pm25 = looseInt(j['pm25']);
    s.rh = looseReal(j['rh']);
    s.temp = looseReal(j['temp']);
    s.source = looseText(j['source']);
    s.pm25Out = looseInt(j['pm25_out']);
    return s;
  }

  toJson(): JsonMap {
    return {
      co2: this.co2 ?? null,
      pm25: this.pm25 ?? null,
      rh: this.rh ?? null,
      temp: this.temp ?? null,
      source: this.source ?? null,
      pm25_out: this.pm25Out ?? null,
    };
  }
}

/** The rated air quality the cloud adds to the record: values, level texts and display colours. */
export class AirQuality {
  pm25?: number;
  pm25Desc?: string;
  pm25Color?: string;
  co2?: number;
  co2Desc?: string;
  co2Color?: string;
  temp?: number;
  rh?: number;
  aqi?: number;
  aqiColor?: string;
  aqiDesc?: string;

  static fromJson(json: unknown): AirQuality {
    const j = requireMap(json, 'air quality');
    const a = new AirQuality();
    a.pm25 = looseInt(j['pm25']);
    a.pm25Desc = looseText(j['pm25_desc']);
    a.pm25Color = looseText(j['pm25_color']);
    a.co2 = looseInt(j['co2']);
    a.co2Desc = looseText(j['co2_desc']);
    a.co2Color = looseText(j['co2_color']);
    a.temp = looseReal(j['temp']);
    a.rh = looseReal(j['rh']);
    a.aqi = looseInt(j['aqi']);
    a.aqiColor = looseText(j['aqi_color']);
    a.aqiDesc = looseText(j['aqi_desc']);
    return a;
  }

  toJson(): JsonMap {
    return {
      pm25: this.pm25 ?? null,
      pm25_desc: this.pm25Desc ?? null,
      pm25_color: this.pm25Color ?? null,
      co2: this.co2 ?? null,
      co2_desc: this.co2Desc ?? null,
      co2_color: this.co2Color ?? null,
      temp: this.temp ?? null,
      rh: this.rh ?? null,
      aqi: this.aqi ?? null,
      aqi_color: this.aqiColor ?? null,
      aqi_desc: this.aqiDesc ?? null,
    };
  }
}

/** The information part of a monitor's record: the located device information and the rated block. */
export class CheckerInfo extends DeviceInfoLoc {
  airQuality?: AirQuality;
  /** Whether the writer puts "air_quality": null for a missing block (the cloud-polled monitor's), or leaves it out. */
  nullWhenAbsent = true;

  static override fromJson(json: unknown, opts: { nullWhenAbsent?: boolean } = {}): CheckerInfo {
    const info = new CheckerInfo();
    info.nullWhenAbsent = opts.nullWhenAbsent ?? true;
    info.readJson(requireMap(json, 'monitor info'));
    return info;
  }

  protected override readJson(j: JsonMap): void {
    // The shared fields are read as the common record reads them; a mistyped one of them is left out
    // rather than dropping the poll.
    const tolerant: JsonMap = {};
    for (const [k, v] of Object.entries(j)) tolerant[k] = v;
    if (typeof tolerant['aqi'] === 'number') tolerant['aqi'] = Math.trunc(tolerant['aqi']);
    else if (tolerant['aqi'] !== undefined) delete tolerant['aqi'];
    if (tolerant['city'] !== undefined && typeof tolerant['city'] !== 'string') delete tolerant['city'];
    super.readJson(tolerant);
    const aq = j['air_quality'];
    this.airQuality = isJsonMap(aq) ? AirQuality.fromJson(aq) : undefined;
  }

  /** The map with the rated block; `nullWhenAbsent` writes null for a missing block instead of leaving it out. */
  toJsonWith(nullWhenAbsent: boolean): JsonMap {
    const out = super.toJson();
    if (this.airQuality) out['air_quality'] = this.airQuality.toJson();
    else if (nullWhenAbsent) out['air_quality'] = null;
    return out;
  }

  override toJson(): JsonMap {
    return this.toJsonWith(this.nullWhenAbsent);
  }
}

/** A colour text from the cloud ("RRGGBB" or "AARRGGBB", "#" optional) as CSS, or none. */
export function parseServerColour(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const m = /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.exec(text.trim());
  if (!m) return undefined;
  const hex = m[1]!;
  // CSS writes the alpha last.
  return hex.length === 6 ? `#${hex}` : `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

/** The monitors' header: the city, two spaces, the air-quality index (each empty when unknown). */
export function headerText(city: string | undefined, aqi: number | undefined): string {
  return `${city ?? ''}  ${aqi ?? ''}`;
}
