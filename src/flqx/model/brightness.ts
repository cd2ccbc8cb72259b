/** The appearance of a bar: light (dark text and icons) or dark (light text and icons). */
export type Brightness = 'light' | 'dark';
