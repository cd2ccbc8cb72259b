/**
 * The code every device home shares (what the homes draw with of the framework, common and device
 * layers) as one module to load: the build puts this module into that chunk, so loading it fetches and
 * runs the chunk. The shell loads it right after start.
 */
export const homeLayer = 'home';
