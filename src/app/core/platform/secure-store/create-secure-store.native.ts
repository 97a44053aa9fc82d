import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secure-store';

/** Android: values encrypted with a key held in the Android key store. */
export function createSecureStore(): SecureStore {
  return {
    getItem: (key) => ExpoSecureStore.getItemAsync(key),
    setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
    deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
  };
}
