import Constants from 'expo-constants';

/** The app's pages in the two app stores, as far as the build knows them. */
export interface StorePages {
  readonly android: string | null;
  readonly ios: string | null;
}

/**
 * From the app config: `android.playStoreUrl`, else the Play page of the Android package;
 * `ios.appStoreUrl` (the App Store page needs the store's own app id, so none without it).
 */
export function appStorePages(): StorePages {
  const config = Constants.expoConfig;
  const androidPackage = config?.android?.package;
  const playPage = androidPackage
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}`
    : null;
  return {
    android: config?.android?.playStoreUrl ?? playPage,
    ios: config?.ios?.appStoreUrl ?? null,
  };
}
