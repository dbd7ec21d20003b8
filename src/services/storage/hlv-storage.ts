import AsyncStorage from '@react-native-async-storage/async-storage';

// Interim storage layer: same operations and results as the full one that replaces it.
function encode(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value;
  return JSON.stringify(value);
}

function decode(text: string | null): unknown {
  if (text === null) return null;
  if (/^(0|[1-9]\d*)(\.\d+)?$/.test(text)) return Number(text);
  if (text === 'true') return true;
  if (text === 'false') return false;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export const HLVStorage = {
  async get(key: string): Promise<unknown> {
    try {
      return decode(await AsyncStorage.getItem(key));
    } catch (error) {
      console.log(error);
      return undefined;
    }
  },
  async set(key: string, value: unknown): Promise<void> {
    try {
      const text = encode(value);
      if (text === undefined) await AsyncStorage.removeItem(key);
      else await AsyncStorage.setItem(key, text);
    } catch (error) {
      console.log(error);
    }
  },
  async merge(key: string, value: unknown): Promise<void> {
    if (value === null || typeof value !== 'object') {
      console.error('cannot merge storage item. Is not an object');
      return;
    }
    try {
      await AsyncStorage.mergeItem(key, JSON.stringify(value));
    } catch (error) {
      console.log(error);
    }
  },
};
