/**
 * The function with its last answer kept: called again with the same arguments (the same objects,
 * not equal copies), it answers without working. Views of years of records call it on every draw.
 */
export function memoLast<A extends readonly unknown[], R>(work: (...args: A) => R): (...args: A) => R {
  let last: { args: A; result: R } | null = null;
  return (...args: A) => {
    if (last && last.args.length === args.length && last.args.every((a, i) => Object.is(a, args[i])))
      return last.result;
    const result = work(...args);
    last = { args, result };
    return result;
  };
}
