import { Logger } from '@/app/core/helpers/logger';

import { useKitNavigator } from './kit-navigator';

/** What a back button runs: the caller's own back action, else a pop of the kit navigator. */
export function useGoBack(onBack?: () => void): () => void {
  const navigator = useKitNavigator();
  return () => {
    if (onBack) onBack();
    else if (navigator) navigator.pop();
    else Logger.debug('No navigator to go back with');
  };
}
