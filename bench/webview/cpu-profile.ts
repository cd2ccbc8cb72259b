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
  /** When the profile started, in the trace clock's microseconds. */
  startTime?: number;
}

/**
 * The self time of each profile node in milliseconds: each sample's interval goes to the node it hit.
 * With `within` (trace-clock microseconds), only the samples taken in that span count.
 */
export function selfTimes(profile: CpuProfile, within?: [number, number]): Map<number, number> {
  const out = new Map<number, number>();
  const { samples, timeDeltas } = profile;
  let at = profile.startTime ?? 0;
  for (let i = 0; i < samples.length; i++) {
    at += timeDeltas[i] ?? 0;
    if (within && (at < within[0] || at >= within[1])) continue;
    // A sample's interval is the time until the next one (the last takes its own delta).
    const us = timeDeltas[i + 1] ?? timeDeltas[i] ?? 0;
    out.set(samples[i]!, (out.get(samples[i]!) ?? 0) + us / 1000);
  }
  return out;
}

/** Generated positions of one chunk: per line, the segments' columns and the source each starts. */
type LineSegments = { col: number; source: number; line: number }[];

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
    const at = this.positionAt(url, line, column);
    return at?.source;
  }

  /** The source and its 1-based line of a 0-based line and column of a chunk, if known. */
  positionAt(url: string, line: number, column: number): { source: string; line: number } | undefined {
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
    const { source, line: at } = segs[lo]!;
    return source < 0 ? undefined : { source: chunk.sources[source]!, line: at + 1 };
  }

  private load(file: string) {
    if (this.chunks.has(file)) return this.chunks.get(file)!;
    const path = join(`${this.outDir}-maps`, `${file}.map`);
    let parsed: { sources: string[]; lines: LineSegments[] } | null = null;
    if (existsSync(path)) {
      const map = JSON.parse(readFileSync(path, 'utf8')) as { sources: string[]; mappings: string };
      const lines = decode(map.mappings).map((segments): LineSegments =>
        segments.map(([col, source, line]) => ({ col, source: source ?? -1, line: line ?? 0 })),
      );
      parsed = { sources: map.sources, lines };
    }
    this.chunks.set(file, parsed);
    return parsed;
  }
}
