/** The fans' own colours: the mode themes (0xAARRGGBB), the power dot and the grey of a fan that is off. */
export const fanColors = {
  modes: [0xff00acff, 0xff1ed1ae, 0xff9d63f9] as const,
  smart: 0xff9d63f9,
  off: 0xffc9cdcf,
  offCss: '#c9cdcf',
  powerOnCss: '#ff6840',
  iconCss: '#555555',
} as const;
