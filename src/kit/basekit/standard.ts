/** `let` of any value: the function applied to it (handy in expressions over an optional value). */
function let_<T, R>(value: T, fn: (value: T) => R): R {
  return fn(value);
}

export const ObjectExt = { let: let_ } as const;
