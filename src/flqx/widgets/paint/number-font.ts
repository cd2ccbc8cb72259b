/**
 * The family used for numeric read-outs: the system's UI font with tabular (equal-width) figures, so
 * changing digits do not make a reading jitter.
 */
export const NUMBER_FONT_FAMILY = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';
