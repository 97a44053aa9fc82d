/**
 * A plain copy of `value` that a browser history entry can keep: texts, numbers, truth values
 * and null as they are, lists and plain maps copied value by value. Anything else (functions,
 * files, class instances, undefined) is left out: undefined at the top, dropped inside a map,
 * null inside a list. A value met again inside itself is left out the same way.
 */
export function storableCopy(value: unknown, seen: ReadonlySet<object> = new Set()): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'object' || seen.has(value)) return undefined;
  const inner = new Set(seen).add(value);
  if (Array.isArray(value)) {
    return value.map((item) => storableCopy(item, inner) ?? null);
  }
  const prototype = Object.getPrototypeOf(value) as unknown;
  if (prototype !== Object.prototype && prototype !== null) return undefined;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const stored = storableCopy(item, inner);
    if (stored !== undefined) copy[key] = stored;
  }
  return copy;
}
