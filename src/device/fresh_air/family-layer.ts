/**
 * The handle of this family's shared code: the build puts this module into the family's chunk, so
 * loading it fetches and runs that chunk (see `loadFamily`).
 */
export const familyLayer = 'fresh_air';
