/** The shell's preload turned off, for the bench's build without it: no record starts any code. */
export function preloadPackageFor(_record: unknown): string | undefined {
  return undefined;
}
