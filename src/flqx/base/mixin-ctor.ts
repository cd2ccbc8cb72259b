/**
 * The constructor type page mixins extend. TypeScript accepts a class expression that extends a type
 * parameter only when its constructor takes `...args: any[]`, so this one place uses `any`.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AbstractCtor<T = object> = abstract new (...args: any[]) => T;
