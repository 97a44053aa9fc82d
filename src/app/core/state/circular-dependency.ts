const circularDependencyErrors = new WeakSet<object>();

/** The error of a provider read while it was building itself, marked so that it can be told. */
export function circularDependencyError(name: string): Error {
  const error = new Error(`${name} depends on itself`);
  circularDependencyErrors.add(error);
  return error;
}

/** Whether `error` says that a provider was read while it was building itself. */
export function isCircularDependency(error: unknown): boolean {
  return typeof error === 'object' && error !== null && circularDependencyErrors.has(error);
}
