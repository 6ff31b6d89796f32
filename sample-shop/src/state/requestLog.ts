export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  time: number;
}

// Bodies carry passwords and pre-order photos: a browser test needs only its own few hundred
// requests (the shop is reset before each test), so older entries drop off.
export const requestLogLimit = 500;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > requestLogLimit) {
      this.entries.splice(0, this.entries.length - requestLogLimit);
    }
  }

  list(filter: { method?: string; path?: string } = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (!filter.method || entry.method === filter.method.toUpperCase()) &&
        (!filter.path || entry.path === filter.path),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
