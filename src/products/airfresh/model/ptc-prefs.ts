/** The last geared pre-heater setting confirmed (4 or 5), one for every unit of the package. */
export const PTC_STATUS_KEY = 'ptcStatusValue';
