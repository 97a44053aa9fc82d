import { startTransition, useEffect, useState } from 'react';

import { AsyncValue } from '@/app/core/state';

/**
 * The state, except that its first data is shown by a background render: the render that the
 * data arrives in still shows the loading state, and React renders the data after that frame in
 * a transition, in slices, so a heavy page's first content does not hold up a tap or a frame.
 * Every later change shows in the render it comes in.
 */
export function useDeferredFirstData<T>(state: AsyncValue<T>): AsyncValue<T> {
  const arrived = state.kind === 'data';
  const [revealed, setRevealed] = useState(arrived);
  useEffect(() => {
    if (arrived && !revealed) startTransition(() => setRevealed(true));
  }, [arrived, revealed]);
  return revealed || !arrived ? state : AsyncValue.loading<T>();
}
