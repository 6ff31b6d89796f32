/**
 * A list of named entries (attributes, permissions) that tests may change until the next reset:
 * a set replaces the entry of the same name or appends a new one, a removal drops it.
 */
export class NamedEntries<T extends { name: string }> {
  private entries: T[];

  constructor(private readonly seed: () => T[]) {
    this.entries = seed();
  }

  list(): T[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  set(changes: T[]): void {
    for (const change of changes) {
      const index = this.entries.findIndex((entry) => entry.name === change.name);
      if (index === -1) this.entries.push({ ...change });
      else this.entries[index] = { ...change };
    }
  }

  remove(names: string[]): void {
    this.entries = this.entries.filter((entry) => !names.includes(entry.name));
  }

  reset(): void {
    this.entries = this.seed();
  }
}
