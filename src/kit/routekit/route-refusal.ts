/** A route that cannot build its page from what the caller gave: a caller's error. */
export class RouteRefusal extends Error {
  override name = 'RouteRefusal';
}
