import { useCallback, useSyncExternalStore } from 'react';

import type { TextController } from '@/app/viewmodels/common/text-controller';

/** The text of a view model's controller, re-rendering the caller on every change. */
export function useTextControllerValue(controller: TextController): string {
  const subscribe = useCallback(
    (listener: () => void) => controller.addListener(listener),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.text);
}

/**
 * A field's change handler that writes every change into `controller`: the view model's
 * controller is the store of the text, not React state.
 */
export function writeTextTo(controller: TextController): (next: string) => void {
  return (next) => {
    controller.text = next;
  };
}
