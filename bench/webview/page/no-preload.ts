/** The shell's preload turned off, for the bench's build without it: no record starts any code. */
export function preloadPackageFor(_record: unknown, _deps?: unknown): string | undefined {
  return undefined;
}

export { pathOfPage } from '../../../src/shell/preload';
