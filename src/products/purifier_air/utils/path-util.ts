const ROOT = 'packages/purifier_air/assets/images';

/** The package's image paths ("packages/purifier_air/assets/images/<name>.png"). */
export const PurifierAirPath = {
  image: (name: string): string => `${ROOT}/${name}.png`,
};
