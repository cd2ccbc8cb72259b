/** The CAN sensor's route paths. */
export const Checker3Routes = {
  home: '/checker3/home',
  setting: '/checker3/setting',
} as const;
