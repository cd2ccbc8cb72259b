/** Grid safety standards by the inverter's code, in table order. */
const STANDARDS: ReadonlyMap<number, string> = new Map([
  [10, '50HzDefault'],
  [11, '60HzDefault'],
  [12, 'VDE4105'],
  [13, 'AS4777_2_A'],
  [14, 'AS4777_2_NZ'],
  [15, 'Netherlands'],
  [16, 'EN50549'],
  [18, 'IEC61727_50Hz'],
  [19, 'IEC61727_60Hz'],
  [20, 'Brazil'],
  [24, 'Italy'],
  [25, 'Czech_A1'],
  [26, 'Czech_A2'],
  [27, 'Hungary'],
  [28, 'Switzerland'],
  [29, 'EN50549_PL'],
  [30, 'Sweden'],
  [31, 'Belgium'],
  [36, 'Italy_MV'],
  [37, 'SouthAfrica'],
  [40, 'G98'],
  [41, 'G99'],
  [42, 'Austria'],
  [46, 'AS4777_2_B'],
  [47, 'ES_UNE217002'],
  [48, 'AS4777_2_C'],
  [49, 'Spain'],
  [50, 'Denmark_A1'],
  [51, 'Denmark_A2'],
  [52, 'Estonia'],
  [21, 'India'],
]);

export const SafeCountry = {
  /** Every code and name, in table order (the choice list of the parameter pages). */
  entries: (): [number, string][] => [...STANDARDS],
  getText: (code: number | null | undefined): string | undefined =>
    code == null ? undefined : STANDARDS.get(code),
};
