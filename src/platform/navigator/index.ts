export { AppNavigator, OverlayEntry, type RouteGenerator } from './app-navigator';
export {
  Route,
  PageRoute,
  ModalRoute,
  type RouteContent,
  type RouteSettings,
  type TransitionSpec,
  type ModalAlignment,
  type PageRouteOptions,
  type ModalRouteOptions,
  type WillPopCallback,
  type PopDisposition,
} from './route';
export { RouteObserver, type RouteAware, type NavigatorObserver } from './route-observer';
export { FlqxNavigator } from './navigator-element';
