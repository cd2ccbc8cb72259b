/**
 * The code every device home shares (what the homes draw with of the framework, common and device
 * layers) as one module to load: the build puts this module into that chunk, so loading it fetches and
 * runs the chunk. The shell loads it right after start.
 */
export const homeLayer = 'home';

/** Each family's handle: a module the build puts into the chunk of the family's shared code. */
const families = import.meta.glob('../*/family-layer.ts');

/** Fetches and runs a product family's shared code (`fan_coil`); a name of no family loads nothing. */
export function loadFamily(name: string): Promise<unknown> {
  return families[`../${name}/family-layer.ts`]?.() ?? Promise.resolve();
}
