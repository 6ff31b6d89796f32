// The web view's localStorage, wrapped so that a full, blocked or missing storage never
// throws into a caller. A value that could not be saved is kept in memory for the session,
// so the next read still sees what was written.

const unsaved = new Map<string, string>();

export function plainGet(key: string): string | undefined {
  if (unsaved.has(key)) return unsaved.get(key);
  try {
    return localStorage.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

export function plainSet(key: string, text: string): void {
  try {
    localStorage.setItem(key, text);
    unsaved.delete(key);
  } catch {
    unsaved.set(key, text);
  }
}

export function plainRemove(key: string): void {
  unsaved.delete(key);
  try {
    localStorage.removeItem(key);
  } catch {
    // Nothing to undo: the key reads as absent from memory's point of view too.
  }
}
