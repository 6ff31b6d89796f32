/** The part of a router history that the page frame uses. */
export interface FrameHistory {
  push(path: string, state?: unknown): void;
  goBack(): void;
}
