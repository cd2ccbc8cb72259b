/** The scene package's paths, for pages that open pages. */
export const AutoRoutes = {
  root: '/auto',
  addScene: '/auto/addScene',
  scene: '/auto/scene',
  timer: '/auto/timer',
  deviceOperation: '/auto/deviceOperation',
  sceneOperation: '/auto/sceneOperation',
  delayOperation: '/auto/delayOperation',
  environment: '/auto/environment',
  environmentList: '/auto/environmentList',
  deviceStatus: '/auto/deviceStatus',
  deviceFunction: '/auto/deviceFunction',
  deviceCondition: '/auto/deviceCondition',
  sceneManage: '/auto/sceneManage',
} as const;

/** Page names the option pages recognise when they close their chain through the page stack. */
export const AutoPageNames = {
  deviceStatus: 'DeviceStatusPage',
  deviceOperation: 'DeviceOperationPage',
  environmentList: 'EnvironmentListPage',
} as const;
