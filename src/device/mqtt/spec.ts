import { isJsonMap, type JsonMap } from '../../common/model/json-read';

/**
 * A device property address: service id and property id. Values are interned, so two addresses
 * with the same ids are the same object and work as `Map` keys and `Set` members directly.
 */
export class Spec {
  /**
   * By service id, then by property id: looked up by number, with no key text to make, since every
   * row of a package's table asks for its address when the table is made.
   */
  private static readonly _pool = new Map<number, Map<number, Spec>>();

  private constructor(
    readonly siid: number,
    readonly piid: number,
  ) {
    Object.freeze(this);
  }

  /** The one address for these ids; both must be integers. */
  static of(siid: number, piid: number): Spec {
    if (!Number.isInteger(siid) || !Number.isInteger(piid)) {
      throw new TypeError(`a property address needs integer ids, got ${String(siid)}, ${String(piid)}`);
    }
    // -0 and 0 are one id.
    const s = siid === 0 ? 0 : siid;
    const p = piid === 0 ? 0 : piid;
    let service = Spec._pool.get(s);
    if (!service) Spec._pool.set(s, (service = new Map()));
    let spec = service.get(p);
    if (!spec) service.set(p, (spec = new Spec(s, p)));
    return spec;
  }

  /** Reads {"siid", "piid"}; other keys are ignored. A non-integer id is a type error. */
  static fromJson(json: unknown): Spec {
    if (!isJsonMap(json)) throw new TypeError('a property address must be a JSON object');
    const siid = json['siid'];
    const piid = json['piid'];
    if (typeof siid !== 'number' || !Number.isInteger(siid)) {
      throw new TypeError(`"siid" must be an integer, got ${JSON.stringify(siid) ?? 'nothing'}`);
    }
    if (typeof piid !== 'number' || !Number.isInteger(piid)) {
      throw new TypeError(`"piid" must be an integer, got ${JSON.stringify(piid) ?? 'nothing'}`);
    }
    return Spec.of(siid, piid);
  }

  /** A new map, so callers may add "value" to it. */
  toJson(): JsonMap {
    return { siid: this.siid, piid: this.piid };
  }

  equals(other: unknown): boolean {
    return other instanceof Spec && other.siid === this.siid && other.piid === this.piid;
  }

  get hashCode(): number {
    return (this.siid | 0) ^ (this.piid | 0);
  }

  plus(other: Spec): Spec {
    return Spec.of(this.siid + other.siid, this.piid + other.piid);
  }

  minus(other: Spec): Spec {
    return Spec.of(this.siid - other.siid, this.piid - other.piid);
  }

  join(separator = '.'): string {
    return `${this.siid}${separator}${this.piid}`;
  }

  toString(): string {
    return `siid: ${this.siid}, piid: ${this.piid}`;
  }
}

/** One property to write: its address and the value. */
export interface SpecValue {
  prop: Spec;
  value: unknown;
}

/** A map from address to value in insertion order: every read result, write result and notification. */
export type PropertyMap = Map<Spec, unknown>;
