import { parse, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import type { CatalogLocale } from './app-locale';

/**
 * A real number for a message argument. JavaScript has one number type, so a whole real
 * (which the texts show as "16.0") must be marked: `real(16)`.
 */
export class Real {
  constructor(readonly value: number) {}

  toString(): string {
    const v = this.value;
    if (Object.is(v, -0)) return '-0.0';
    if (Number.isInteger(v) && Math.abs(v) < 1e21) return `${v}.0`;
    return String(v);
  }
}

export function real(value: number): Real {
  return new Real(value);
}

/** What a getter may hand to a message. */
export type MessageArg = string | number | bigint | boolean | Real | null | undefined;

/**
 * The text form of an argument: a text unchanged, an integer in plain decimal (minus sign,
 * no grouping), another number in its shortest round-trip form, a {@link Real} with at least
 * one decimal.
 */
export function argText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (Number.isInteger(value) && Math.abs(value) < 1e21) return value.toFixed(0);
    return String(value);
  }
  if (value === null || value === undefined) return 'null';
  return String(value);
}

/** A catalog entry: called with the getter's arguments, answers the text. */
export type Message = (args: readonly unknown[]) => string;

export function fixedMessage(text: string): Message {
  return () => text;
}

// Element types of a parsed template (those of the message-format parser).
const LITERAL = 0;
const ARGUMENT = 1;
const SELECT = 5;
const PLURAL = 6;
const POUND = 7;
const FORMATTED = new Set([2, 3, 4]); // number, date, time

interface AstNode {
  type: number;
  value?: unknown;
  offset?: number;
  options?: Record<string, { value: AstNode[] }>;
}

interface TemplateShape {
  plurals: Set<string>;
  names: Set<string>;
  problems: string[];
}

function inspect(nodes: readonly AstNode[], shape: TemplateShape): void {
  for (const n of nodes) {
    if (n.type === POUND) shape.problems.push('"#" formats the count by locale; write the argument instead');
    if (FORMATTED.has(n.type)) shape.problems.push('locale number and date formats are not used in texts');
    if (n.type === PLURAL && typeof n.value === 'string') {
      shape.plurals.add(n.value);
      for (const key of Object.keys(n.options ?? {}))
        if (key !== '=1' && key !== 'other')
          shape.problems.push(`plural form "${key}": only "=1" and "other" are used`);
    }
    if (n.type >= 1 && n.type <= PLURAL && typeof n.value === 'string') shape.names.add(n.value);
    for (const o of Object.values(n.options ?? {})) inspect(o.value, shape);
  }
}

/**
 * Writes a parsed template with its argument values. A plural has only an `=1` and an `other`
 * form, so it needs no locale's plural rules: the count is 1 or it is not.
 */
function formatNodes(
  nodes: readonly AstNode[],
  values: Record<string, string | number>,
  out: string[],
): void {
  for (const n of nodes) {
    if (n.type === LITERAL) {
      out.push(n.value as string);
      continue;
    }
    const value = values[n.value as string]!;
    if (n.type === ARGUMENT) out.push(String(value));
    else if (n.type === SELECT) formatNodes((n.options![value] ?? n.options!['other']!).value, values, out);
    else if (n.type === PLURAL) {
      const count = (value as number) - (n.offset ?? 0);
      const form = n.options![`=${count}`] ?? n.options!['other'];
      if (!form) throw new Error(`no form of "${String(n.value)}" for ${count}`);
      formatNodes(form.value, values, out);
    }
  }
}

/**
 * Compiles a template with named arguments (`{count} Fault`) into a message that takes its
 * arguments by position, in the order of `params`. A plural chooses its `=1` form exactly
 * when the count is 1 (also 1.0) in every language, and its `other` form for any other count;
 * its count must be a number. Texts carry no locale formats, so a message is written without a
 * message-format runtime and the locale is not consulted. The production build hands templates
 * over already parsed, so the parser is not part of the bundle.
 */
export function compileMessage(
  template: string | readonly MessageFormatElement[],
  params: readonly string[],
  // The catalog a template belongs to; formatting is the same in every locale.
  _locale: CatalogLocale,
): Message {
  const ast = (
    typeof template === 'string' ? parse(template, { ignoreTag: true }) : template
  ) as readonly AstNode[];
  const shape: TemplateShape = { plurals: new Set(), names: new Set(), problems: [] };
  inspect(ast, shape);
  for (const name of shape.names)
    if (!params.includes(name)) shape.problems.push(`unknown argument "${name}"`);
  if (shape.problems.length > 0)
    throw new Error(
      `${shape.problems.join('; ')}: ${typeof template === 'string' ? template : JSON.stringify(template)}`,
    );
  // A template without arguments in its text (a parameter only for other languages) is fixed.
  if (ast.length === 1 && ast[0]!.type === LITERAL) {
    const text = ast[0]!.value as string;
    return () => text;
  }
  return (args) => {
    const values: Record<string, string | number> = {};
    params.forEach((name, i) => {
      const value = args[i];
      if (shape.plurals.has(name)) {
        if (typeof value !== 'number') throw new TypeError(`the count "${name}" must be a number`);
        values[name] = value;
      } else {
        values[name] = argText(value);
      }
    });
    const out: string[] = [];
    formatNodes(ast, values, out);
    return out.join('');
  };
}
