export type ConsentAnswer = 'granted' | 'refused';

/** Where the test-mode consent keeps the user's answer between runs. */
export interface ConsentAnswerStore {
  load(): Promise<ConsentAnswer | null>;
  save(answer: ConsentAnswer): Promise<void>;
}

const KEY = 'ads-test-consent';

interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

function deviceStorage(): KeyValueStorage | null {
  try {
    // Loaded on first use, not at import: the module throws where the device has no storage (unit tests).
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would load it at once
    const module = require('@react-native-async-storage/async-storage') as { default: KeyValueStorage };
    return module.default;
  } catch {
    return null;
  }
}

export function memoryConsentAnswerStore(initial: ConsentAnswer | null = null): ConsentAnswerStore {
  let answer = initial;
  return {
    load: async () => answer,
    save: async (value) => {
      answer = value;
    },
  };
}

/** The answer on the device's key-value storage (the browser's local storage on the web), else in memory. */
export function deviceConsentAnswerStore(): ConsentAnswerStore {
  const memory = memoryConsentAnswerStore();
  let storage: KeyValueStorage | null | undefined;
  const reach = () => (storage === undefined ? (storage = deviceStorage()) : storage);
  return {
    async load() {
      try {
        const value = await reach()?.getItem(KEY);
        if (value === 'granted' || value === 'refused') return value;
      } catch {
        // the answer kept in memory, if any, stands
      }
      return memory.load();
    },
    async save(answer) {
      await memory.save(answer);
      try {
        await reach()?.setItem(KEY, answer);
      } catch (error) {
        console.warn('Test ads: the consent answer could not be kept on the device', error);
      }
    },
  };
}
