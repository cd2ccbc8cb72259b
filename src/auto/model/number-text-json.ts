/**
 * A JSON decoder that remembers how each number member of an object was written. A capability range
 * written 16.0 is a real range and 16 a whole one, which the decoded value alone cannot tell apart.
 */

const numberTexts = new WeakMap<object, Map<string, string>>();

/** The text the member `key` of a decoded object was written as, when it was a number. */
export function numberTextOf(holder: object, key: string): string | undefined {
  return numberTexts.get(holder)?.get(key);
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
// A string token; a raw control character inside fails the token, as JSON.parse fails it.
// eslint-disable-next-line no-control-regex
const STRING = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const LITERALS = [
  ['true', true],
  ['false', false],
  ['null', null],
] as const;

class Malformed extends Error {}

class Reader {
  private i = 0;

  constructor(private readonly s: string) {}

  document(): unknown {
    const v = this.value();
    this.space();
    if (this.i !== this.s.length) throw new Malformed();
    return v;
  }

  private space(): void {
    while (this.i < this.s.length) {
      const c = this.s.charCodeAt(this.i);
      if (c !== 0x20 && c !== 0x09 && c !== 0x0a && c !== 0x0d) return;
      this.i++;
    }
  }

  private match(re: RegExp): string {
    re.lastIndex = this.i;
    const m = re.exec(this.s);
    if (!m) throw new Malformed();
    this.i += m[0].length;
    return m[0];
  }

  private expect(c: string): void {
    this.space();
    if (this.s[this.i] !== c) throw new Malformed();
    this.i++;
  }

  private startsNumber(): boolean {
    const c = this.s[this.i];
    return c === '-' || (c !== undefined && c >= '0' && c <= '9');
  }

  private value(): unknown {
    this.space();
    const c = this.s[this.i];
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"') return JSON.parse(this.match(STRING)) as string;
    for (const [word, v] of LITERALS)
      if (this.s.startsWith(word, this.i)) {
        this.i += word.length;
        return v;
      }
    return Number(this.match(NUMBER));
  }

  private object(): Record<string, unknown> {
    this.i++;
    const out: Record<string, unknown> = {};
    let texts: Map<string, string> | undefined;
    this.space();
    if (this.s[this.i] === '}') {
      this.i++;
      return out;
    }
    for (;;) {
      this.space();
      const key = JSON.parse(this.match(STRING)) as string;
      this.expect(':');
      this.space();
      let v: unknown;
      if (this.startsNumber()) {
        const text = this.match(NUMBER);
        v = Number(text);
        (texts ??= new Map()).set(key, text);
      } else {
        v = this.value();
        texts?.delete(key);
      }
      // Defined, not assigned: a member named "__proto__" is a member, as JSON.parse makes it.
      Object.defineProperty(out, key, { value: v, writable: true, enumerable: true, configurable: true });
      this.space();
      const sep = this.s[this.i++];
      if (sep === '}') break;
      if (sep !== ',') throw new Malformed();
    }
    if (texts) numberTexts.set(out, texts);
    return out;
  }

  private array(): unknown[] {
    this.i++;
    const out: unknown[] = [];
    this.space();
    if (this.s[this.i] === ']') {
      this.i++;
      return out;
    }
    for (;;) {
      out.push(this.value());
      this.space();
      const sep = this.s[this.i++];
      if (sep === ']') return out;
      if (sep !== ',') throw new Malformed();
    }
  }
}

/**
 * Decodes a response body as `JSON.parse` does (an empty body is null) and keeps the number texts for
 * `numberTextOf`. Text it cannot read goes to `JSON.parse`, which fails on it as usual (or, should this
 * reader have missed a valid form, decodes it without the texts).
 */
export function parseJsonKeepingNumberText(text: string): unknown {
  if (text.trim().length === 0) return null;
  try {
    return new Reader(text).document();
  } catch {
    return JSON.parse(text) as unknown;
  }
}
