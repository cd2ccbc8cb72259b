const ROOT = 'packages/air_diffuser_disc/assets/images';

/** The package's image paths ("packages/air_diffuser_disc/assets/images/<name>.png"). */
export const AirDiscPath = {
  image: (name: string): string => `${ROOT}/${name}.png`,
};
