/** Web storage that never throws: a refused read finds nothing, and a refused write is dropped. */
export interface Store {
  read(key: string): string | null;
  write(key: string, value: string | number): void;
}

// Takes a function, since merely naming `localStorage` throws where storage is blocked.
function safeStore(storage: () => Storage): Store {
  return {
    read(key) {
      try {
        return storage().getItem(key);
      } catch {
        return null;
      }
    },
    write(key, value) {
      try {
        storage().setItem(key, String(value));
      } catch {
        // Full or blocked: the app goes on with what it holds in memory.
      }
    },
  };
}

export const localStore = safeStore(() => localStorage);
export const sessionStore = safeStore(() => sessionStorage);

/** Adds one to a stored count and returns it. Anything but a whole number counts as missing. */
export function countUp(store: Store, key: string): number {
  const stored = store.read(key) ?? '';
  const count = /^\d{1,15}$/.test(stored) ? Number(stored) + 1 : 1;
  store.write(key, count);
  return count;
}
