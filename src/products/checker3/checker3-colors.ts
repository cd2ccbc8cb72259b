/** The sensor's level colours, fixed by its rating table. */
export const checker3Colors = {
  level1: '#90c132',
  level2: '#d6ae2b',
  level3: '#f19725',
  level4: '#e03826',
  level5: '#5f549e',
  level6: '#621741',
} as const;
