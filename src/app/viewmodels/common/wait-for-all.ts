/** The results of `loads`, position by position. */
export type LoadResults<L extends readonly (() => Promise<unknown>)[]> = {
  -readonly [K in keyof L]: Awaited<ReturnType<L[K]>>;
};

/**
 * Starts every load at once and waits until all of them have settled, so that no request is
 * still in flight when the caller goes on. Yields the results in the order of `loads`, or fails
 * with the failure that came first in time; the other failures are dropped.
 */
export async function waitForAll<const L extends readonly (() => Promise<unknown>)[]>(
  loads: L,
): Promise<LoadResults<L>> {
  let firstFailure: { error: unknown } | null = null;
  const running = loads.map(async (load) => {
    try {
      return await load();
    } catch (error) {
      firstFailure ??= { error };
      return undefined;
    }
  });
  const results = await Promise.all(running);
  if (firstFailure !== null) throw (firstFailure as { error: unknown }).error;
  return results as LoadResults<L>;
}
