/** Device pages' routes load their pages through the route kit's one lazy form. */
export { lazyPage } from '../../kit/routekit/lazy-page';
