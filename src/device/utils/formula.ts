/**
 * Formula texts come from the cloud, so they are parsed here as plain arithmetic in one
 * variable and never run as code: numbers, the variable, + - * /, unary signs and parentheses.
 * Any other character, name or call is refused.
 */
export class FormulaError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormulaError';
  }
}

/**
 * Parsing turns the text into nested closures, so a formula is parsed once and can then be
 * evaluated for many values.
 */
type Node = (y: number) => number;

const MAX_LENGTH = 512;
const MAX_DEPTH = 64;

class Parser {
  private pos = 0;
  private depth = 0;

  constructor(
    private readonly text: string,
    private readonly variable: string,
  ) {}

  parse(): Node {
    const node = this.expression();
    this.skipSpace();
    // expression() stops at the first character it cannot use, so leftovers are caught here: "2y"
    // reads 2 and then fails on "y", as there is no implied multiplication.
    if (this.pos < this.text.length) this.fail(`unexpected "${this.text[this.pos]}"`);
    return node;
  }

  private fail(what: string): never {
    throw new FormulaError(`${what} at ${this.pos} in formula`);
  }

  private skipSpace(): void {
    while (this.pos < this.text.length && /\s/.test(this.text[this.pos]!)) this.pos++;
  }

  private peek(): string | undefined {
    this.skipSpace();
    return this.text[this.pos];
  }

  private expression(): Node {
    let left = this.term();
    for (let op = this.peek(); op === '+' || op === '-'; op = this.peek()) {
      this.pos++;
      // The closure needs its own constant, because left is reassigned below. Capturing left
      // itself would make the new node call itself without end.
      const l = left;
      const r = this.term();
      left = op === '+' ? (y) => l(y) + r(y) : (y) => l(y) - r(y);
    }
    return left;
  }

  private term(): Node {
    let left = this.factor();
    for (let op = this.peek(); op === '*' || op === '/'; op = this.peek()) {
      this.pos++;
      const l = left;
      const r = this.factor();
      // Dividing by zero is not stopped here: it gives Infinity or NaN, and parseFormula's
      // returned function throws if the final result is not finite.
      left = op === '*' ? (y) => l(y) * r(y) : (y) => l(y) / r(y);
    }
    return left;
  }

  private factor(): Node {
    // Parentheses and unary signs both recurse through here, so this bounds the call stack:
    // "((y))" reaches depth 3.
    if (++this.depth > MAX_DEPTH) this.fail('formula nested too deeply');
    try {
      const c = this.peek();
      if (c === undefined) this.fail('unexpected end');
      if (c === '+' || c === '-') {
        this.pos++;
        // A sign takes just the next factor, so "-y*2" is read as (-y)*2, and signs may stack as
        // in "--y".
        const inner = this.factor();
        return c === '-' ? (y) => -inner(y) : inner;
      }
      if (c === '(') {
        this.pos++;
        const inner = this.expression();
        if (this.peek() !== ')') this.fail('missing ")"');
        this.pos++;
        return inner;
      }
      const num = /^(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?/.exec(this.text.slice(this.pos));
      if (num) {
        this.pos += num[0].length;
        const v = Number(num[0]);
        return () => v;
      }
      // The whole name is read before comparing, so with the variable y the text "yy" is an
      // unknown name.
      const name = /^[A-Za-z_]\w*/.exec(this.text.slice(this.pos));
      if (name && name[0] === this.variable) {
        this.pos += name[0].length;
        return (y) => y;
      }
      return this.fail(name ? `unknown name "${name[0]}"` : `unexpected "${c}"`);
    } finally {
      // Lowered on every way out, so that factors side by side do not add up: "y+y+y" never goes
      // deeper than 1.
      this.depth--;
    }
  }
}

/** Parses an arithmetic expression in `variable`; throws {@link FormulaError} for anything else. */
export function parseFormula(text: string, variable = 'y'): (value: number) => number {
  if (text.length > MAX_LENGTH) throw new FormulaError('formula too long');
  const node = new Parser(text, variable).parse();
  // Finiteness depends on the value, so it is checked at each evaluation: "1/y" parses, gives 0.5
  // for 2 and throws for 0.
  return (value) => {
    const r = node(value);
    if (!Number.isFinite(r)) throw new FormulaError('formula gave no finite number');
    return r;
  };
}

/** Evaluates an arithmetic expression in `variable` bound to `value`. */
export function evaluateFormula(text: string, value: number, variable = 'y'): number {
  return parseFormula(text, variable)(value);
}
