// @vitest-environment node
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [path] : [];
  });
}

/** Colour literals: hex, rgb()/hsl(), the kit's 0xAARRGGBB numbers and CSS colour names. */
const NAMED = [
  'white',
  'black',
  'red',
  'green',
  'blue',
  'yellow',
  'orange',
  'gray',
  'grey',
  'silver',
  'purple',
  'pink',
  'brown',
  'navy',
  'teal',
  'maroon',
  'olive',
  'lime',
  'aqua',
  'fuchsia',
  'cyan',
  'magenta',
  'gold',
  'indigo',
  'violet',
  'crimson',
  'coral',
  'salmon',
  'tomato',
  'khaki',
  'beige',
  'ivory',
  'lavender',
  'turquoise',
  'tan',
  'orchid',
  'plum',
  'wheat',
  'snow',
  'azure',
  'chocolate',
  'firebrick',
  'whitesmoke',
  'gainsboro',
  'lightgray',
  'lightgrey',
  'darkgray',
  'darkgrey',
  'dimgray',
  'dimgrey',
  'lightblue',
  'darkblue',
  'skyblue',
  'steelblue',
  'royalblue',
  'dodgerblue',
  'deepskyblue',
  'lightgreen',
  'darkgreen',
  'seagreen',
  'limegreen',
  'forestgreen',
  'darkred',
  'orangered',
  'darkorange',
  'hotpink',
  'deeppink',
  'lightyellow',
  'aliceblue',
  'ghostwhite',
  'honeydew',
  'linen',
  'mintcream',
  'oldlace',
  'seashell',
  'floralwhite',
  'antiquewhite',
  'slategray',
  'slategrey',
].join('|');
const COLOUR_PATTERNS = [/#[0-9a-fA-F]{3,8}\b/g, /\b(?:rgba?|hsla?)\(/g, /\b0x[0-9a-fA-F]{8}\b/g];
// A name as a whole string, or as (part of) the value of a colour property in CSS or SVG; a name inside a
// hyphenated identifier (a custom property such as `var(--dev-red)`) is no colour.
const NAMED_PATTERNS = [
  new RegExp(`(?<=['"\`])(?:${NAMED})(?=['"\`])`, 'gi'),
  new RegExp(
    `\\b(?:color|background(?:-color)?|fill|stroke|border(?:-[a-z]+)?|outline(?:-color)?|box-shadow|` +
      `(?:stop|flood)-color)\\s*[:=]\\s*["']?[^;"'\`\\n]*?(?<![-\\w])(?:${NAMED})(?![-\\w])`,
    'gi',
  ),
];
const baselinePath = join(root, 'scripts/colour-literals-baseline.json');
const baseline = JSON.parse(readFileSync(baselinePath, 'utf8')) as Record<string, number>;

const matches = (files: string[], pattern: RegExp) =>
  files.flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .flatMap((line, i) => (pattern.test(line) ? [`${relative(root, file)}:${i + 1}: ${line.trim()}`] : [])),
  );

/** The colour literals of a text, counted one per occurrence. */
function countColours(text: string): number {
  const names = new Set(
    NAMED_PATTERNS.flatMap((p) => [...text.matchAll(p)].map((m) => m.index + m[0].length)),
  );
  return COLOUR_PATTERNS.reduce((n, p) => n + (text.match(p)?.length ?? 0), names.size);
}

/** The folder that is one package: a product, a kit package, a part of the device layer, a layer. */
function packageOf(file: string): string {
  const rel = relative(root, file).split('\\').join('/');
  const m = /^src\/(products|ui|device)\/([^/]+)\//.exec(rel) ?? /^src\/([^/]+)\//.exec(rel);
  return m ? m.slice(1).filter(Boolean).join('/') : rel;
}

describe('styles', () => {
  const files = sources(join(root, 'src'));

  it('take their colours from the theme, not from literals', () => {
    // Artwork (`*-assets.ts`) has its own colours, a package's one colours module (`*-colors.ts`) may
    // name the colours it has no token for, and the theme defines the tokens. Everywhere else only
    // tokens; files written before the theme reached them are held at exactly the count they have
    // (the baseline): none is added, and a file that drops some lowers its entry.
    const counted = files.filter(
      (f) => !/-(assets|colors)\.ts$/.test(f) && !f.endsWith('/flqx/theme/theme.ts'),
    );
    const counts: Record<string, number> = {};
    for (const file of counted) {
      const n = countColours(readFileSync(file, 'utf8'));
      if (n > 0) counts[relative(root, file)] = n;
    }
    // `UPDATE_COLOUR_BASELINE=1 npx vitest run scripts/styles.test.ts` writes the counts after a file
    // moved to tokens; review the diff: no entry may grow.
    if (process.env['UPDATE_COLOUR_BASELINE'])
      writeFileSync(baselinePath, `${JSON.stringify(counts, Object.keys(counts).sort(), 2)}\n`);
    else expect(counts).toEqual(baseline);
  });

  it('see every form of colour literal', () => {
    const cases: [string, number][] = [
      ['color: #333;', 1],
      ['const c = 0xff1989fa;', 1],
      ['background: rgba(0, 0, 0, 0.5)', 1],
      ["this.fill = 'white';", 1],
      ['border: 1px solid lightgray;', 1],
      ['<path fill="red">', 1],
      ['const mask = 0xff; // one byte, no colour', 0],
      ['a white space and a black box in a comment', 0],
      ['color: var(--zn-color-text); background: transparent;', 0],
      ['background: var(--dev-red);', 0],
      ['border-color: var(--brand-blue-soft, white);', 1],
      ['fill: var(--zn-icon, red)', 1],
    ];
    expect(cases.map(([text]) => countColours(text))).toEqual(cases.map(([, n]) => n));
  });

  it('have one colours module per package', () => {
    const modules = new Map<string, string[]>();
    for (const f of files.filter((f) => /-colors\.ts$/.test(f)))
      modules.set(packageOf(f), [...(modules.get(packageOf(f)) ?? []), relative(root, f)]);
    expect([...modules.values()].filter((m) => m.length > 1)).toEqual([]);
  });

  it('show a focus ring for keyboard focus only', () => {
    const styled = files.filter((f) => !f.endsWith('/flqx/theme/theme.ts'));
    expect(matches(styled, /:focus(?![-\w])(?!:not\(:focus-visible\))/)).toEqual([]);
  });
});
