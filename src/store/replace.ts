/** A new slice record with `patch` applied; every other field stays the same object, so readers
 * that compare by identity see only the fields an action replaced as changed. */
export function replace<S extends object>(state: S, patch: Partial<S>): S {
  return { ...state, ...patch };
}
