import { startTransition, useCallback, useEffect, useState } from 'react';

import { afterFrames } from '@/app/core/helpers/after-frames';

/**
 * Which of `count` stacked layers (`KeptLayer`s) are built: the shown one at once, each hidden one
 * later, one at a time, once the frame after the previous one has been drawn, and in a
 * transition. A page of several lists that keeps every list built thus shows its first one
 * without waiting for the others, which nobody sees yet, to be rendered and laid out in the same
 * task. A layer that has been built, or shown, stays built.
 */
export function useStagedLayers(count: number, shown: number): (index: number) => boolean {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([shown]));

  // A layer that is shown stays built (state adjusted while rendering, as React suggests).
  if (!built.has(shown)) setBuilt(new Set(built).add(shown));

  const next = Array.from({ length: count }, (_, index) => index).find(
    (index) => !built.has(index) && index !== shown,
  );
  useEffect(() => {
    if (next === undefined) return;
    return afterFrames(1, () =>
      startTransition(() => setBuilt((before) => new Set(before).add(next))),
    );
  }, [next]);

  return useCallback((index: number) => index === shown || built.has(index), [built, shown]);
}
