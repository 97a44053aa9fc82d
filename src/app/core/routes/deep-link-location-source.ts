import { Linking } from 'react-native';

import { Logger } from '../helpers/logger';
import type { LocationSource, PlatformLocationListener, SavedEntry } from './location-source';
import { locationOfUrl } from './location-of-url';

/** The app links that open the app or arrive while it runs; there is no address to keep. */
export class DeepLinkLocationSource implements LocationSource {
  async initialLocation(): Promise<string | null> {
    try {
      const url = await Linking.getInitialURL();
      return url === null ? null : locationOfUrl(url);
    } catch (error) {
      Logger.debug('Reading the launch link failed: ', error);
      return null;
    }
  }

  initialSavedEntry(): SavedEntry | null {
    return null;
  }

  listen(listener: PlatformLocationListener): () => void {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      const location = locationOfUrl(url);
      if (location !== null) listener(location, null, 0);
    });
    return () => subscription.remove();
  }

  recordPush(): void {}

  recordReplace(): void {}

  recordPop(): void {}

  recordContext(): void {}

  recordExtra(): void {}

  // The system back closes a dialog on its own (the modal's request to close).
  recordDialog(): boolean {
    return false;
  }

  dropDialogs(): void {}

  hasEntryBelow(): boolean {
    return false;
  }

  back(): void {}
}
