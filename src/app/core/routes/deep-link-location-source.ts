import { Linking } from 'react-native';

import { Logger } from '../helpers/logger';
import type { LocationSource } from './location-source';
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

  listen(listener: (location: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      const location = locationOfUrl(url);
      if (location !== null) listener(location);
    });
    return () => subscription.remove();
  }

  recordPush(): void {}

  recordReplace(): void {}

  recordPop(): void {}
}
