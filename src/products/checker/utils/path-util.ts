const ROOT = 'packages/checker/assets/images';

/** The package's image paths ("packages/checker/assets/images/<name>.png"). */
export const CheckPath = {
  image: (name: string): string => `${ROOT}/${name}.png`,
};
