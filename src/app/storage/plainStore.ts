// The web view's localStorage and sessionStorage, wrapped so that a full, blocked or missing
// storage never throws into a caller. A value that could not be saved is kept in memory for
// the session, so the next read still sees what was written.

interface WebStore {
  get(key: string): string | undefined;
  set(key: string, text: string): void;
  remove(key: string): void;
}

function webStore(storage: () => Storage): WebStore {
  const unsaved = new Map<string, string>();
  return {
    get(key) {
      if (unsaved.has(key)) return unsaved.get(key);
      try {
        return storage().getItem(key) ?? undefined;
      } catch {
        return undefined;
      }
    },
    set(key, text) {
      try {
        storage().setItem(key, text);
        unsaved.delete(key);
      } catch {
        unsaved.set(key, text);
      }
    },
    remove(key) {
      unsaved.delete(key);
      try {
        storage().removeItem(key);
      } catch {
        // Nothing to undo: the key reads as absent from memory's point of view too.
      }
    },
  };
}

const shared = webStore(() => localStorage);

export const plainGet = (key: string) => shared.get(key);
export const plainSet = (key: string, text: string) => shared.set(key, text);
export const plainRemove = (key: string) => shared.remove(key);

/** What one page (one browser tab) keeps for itself: it outlives a reload, not the tab. */
export const pageStore: WebStore = webStore(() => sessionStorage);
