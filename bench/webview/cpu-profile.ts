import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decode } from '@jridgewell/sourcemap-codec';

/** A CPU profile as the DevTools protocol's `Profiler.stop` answers it. */
export interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  samples: number[];
  timeDeltas: number[];
}

/** The self time of each profile node in milliseconds: each sample's interval goes to the node it hit. */
export function selfTimes(profile: CpuProfile): Map<number, number> {
  const out = new Map<number, number>();
  const { samples, timeDeltas } = profile;
  for (let i = 0; i < samples.length; i++) {
    // A sample's interval is the time until the next one (the last takes its own delta).
    const us = timeDeltas[i + 1] ?? timeDeltas[i] ?? 0;
    out.set(samples[i]!, (out.get(samples[i]!) ?? 0) + us / 1000);
  }
  return out;
}

/** Generated positions of one chunk: per line, the segments' columns and the source each starts. */
type LineSegments = { col: number; source: number }[];

/**
 * Finds the source file a position of a built chunk came from, through the maps the build wrote
 * beside it (`<outDir>-maps/<file>.map`).
 */
export class SourceLocator {
  private readonly chunks = new Map<string, { sources: string[]; lines: LineSegments[] } | null>();

  constructor(
    private readonly origin: string,
    private readonly outDir: string,
  ) {}

  /** The source of a 0-based line and column of a chunk served under the origin, if known. */
  sourceAt(url: string, line: number, column: number): string | undefined {
    if (!url.startsWith(this.origin)) return undefined;
    const file = url
      .slice(this.origin.length)
      .replace(/^\//, '')
      .replace(/[?#].*$/, '');
    const chunk = this.load(file);
    const segs = chunk?.lines[line];
    if (!chunk || !segs || segs.length === 0) return undefined;
    let lo = 0;
    let hi = segs.length - 1;
    if (segs[0]!.col > column) return undefined;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (segs[mid]!.col <= column) lo = mid;
      else hi = mid - 1;
    }
    const source = segs[lo]!.source;
    return source < 0 ? undefined : chunk.sources[source];
  }

  private load(file: string) {
    if (this.chunks.has(file)) return this.chunks.get(file)!;
    const path = join(`${this.outDir}-maps`, `${file}.map`);
    let parsed: { sources: string[]; lines: LineSegments[] } | null = null;
    if (existsSync(path)) {
      const map = JSON.parse(readFileSync(path, 'utf8')) as { sources: string[]; mappings: string };
      const lines = decode(map.mappings).map((segments): LineSegments =>
        segments.map(([col, source]) => ({ col, source: source ?? -1 })),
      );
      parsed = { sources: map.sources, lines };
    }
    this.chunks.set(file, parsed);
    return parsed;
  }
}
