/** A constructor of any (possibly abstract) class, for mixins. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyAbstractCtor = abstract new (...args: any[]) => object;

function runLocked(
  isLocked: () => boolean,
  setLocked: (v: boolean) => void,
  action: () => Promise<unknown>,
): void {
  if (isLocked()) return;
  setLocked(true);
  let result: Promise<unknown>;
  try {
    result = Promise.resolve(action());
  } catch (e) {
    result = Promise.reject(e);
  }
  // The flag clears on success and on failure; the failure itself stays the action's.
  result.then(
    () => setLocked(false),
    () => setLocked(false),
  );
}

/**
 * A callback that starts `action` unless the previous start through this same callback is
 * still running. The flag lives with the callback: a new callback starts clear.
 */
export function lock(action: () => Promise<unknown>): () => void {
  let locked = false;
  return () =>
    runLocked(
      () => locked,
      (v) => (locked = v),
      action,
    );
}

/**
 * Adds `locked` and `lockFunc` to a page state: every callback `lockFunc` makes shares the
 * page's flag, so while one locked action runs all of them are ignored.
 */
export const LockMixin = <B extends AnyAbstractCtor>(base: B) => {
  abstract class LockMixinClass extends base {
    locked = false;

    lockFunc(action: () => Promise<unknown>): () => void {
      return () =>
        runLocked(
          () => this.locked,
          (v) => (this.locked = v),
          action,
        );
    }
  }
  return LockMixinClass;
};
