/*
 * Hands reads, writes and removals of texts on to AsyncStorage, and turns away a value that is no
 * text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// Texts only; on the web the library keeps them in local storage.
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => {
    // Catches at run time what a cast let past the type. It rejects instead of throwing, so
    // callers meet one kind of failure.
    if (typeof value !== 'string') {
      return Promise.reject(new Error(`Only texts can be stored under "${key}"`));
    }
    return AsyncStorage.setItem(key, value);
  },
  removeItem: (key) => AsyncStorage.removeItem(key),
};
