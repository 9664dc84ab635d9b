// Checks of values read from storage or a backup, each a type guard, composed into the tables of
// what the app takes back. A schema library would do this too, but without tree-shaking (the
// bundler keeps whole modules) it would weigh on the first load for the few checks used here.

/** Whether `value` is a T; narrows it when so. */
export type Guard<T> = (value: unknown) => value is T;

/** The type a guard lets through. */
export type Guarded<G> = G extends Guard<infer T> ? T : never;

export const isString: Guard<string> = (value): value is string => typeof value === 'string';

/** A number that is one: NaN is not. */
export const isNumber: Guard<number> = (value): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

export const isBoolean: Guard<boolean> = (value): value is boolean => typeof value === 'boolean';

export const literal =
  <const T extends string | number | boolean>(expected: T): Guard<T> =>
  (value): value is T =>
    value === expected;

export const oneOf =
  <const T extends string>(options: readonly T[]): Guard<T> =>
  (value): value is T =>
    typeof value === 'string' && (options as readonly string[]).includes(value);

export const either =
  <A, B>(a: Guard<A>, b: Guard<B>): Guard<A | B> =>
  (value): value is A | B =>
    a(value) || b(value);

/** A guard's values that also pass `check`. */
export const refine =
  <T>(guard: Guard<T>, check: (value: T) => boolean): Guard<T> =>
  (value): value is T =>
    guard(value) && check(value);

/**
 * An object with the fields of `required`, and those of `optional` absent or of their kind; other
 * fields (a later version's) are let through and kept.
 */
export function objectOf<R extends Record<string, Guard<unknown>>, O extends Record<string, Guard<unknown>>>(
  required: R,
  optional = {} as O,
): Guard<{ [K in keyof R]: Guarded<R[K]> } & { [K in keyof O]?: Guarded<O[K]> }> {
  return (value): value is { [K in keyof R]: Guarded<R[K]> } & { [K in keyof O]?: Guarded<O[K]> } => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
    const fields = value as Record<string, unknown>;
    return (
      Object.entries(required).every(([key, guard]) => guard(fields[key])) &&
      Object.entries(optional).every(([key, guard]) => fields[key] === undefined || guard(fields[key]))
    );
  };
}
