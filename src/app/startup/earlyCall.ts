/**
 * A call that the boot code may send before React has drawn anything, and that the code which
 * would otherwise send it takes over instead of sending its own. Each early call is taken
 * once: whoever takes it next sends anew.
 */
export interface EarlyCall<Result> {
  /** Sends the call now, unless it was sent early and has not been taken yet. */
  start(): void;
  /** The call sent early, or a new one when none is waiting. */
  take(): Result;
  /** The call sent early, or nothing when none is waiting. */
  takeStarted(): Result | undefined;
}

export function earlyCall<Result>(send: () => Result): EarlyCall<Result> {
  let waiting: { result: Result } | undefined;
  const takeStarted = () => {
    const started = waiting;
    waiting = undefined;
    return started?.result;
  };
  return {
    start: () => {
      waiting ??= { result: send() };
    },
    take: () => (waiting ? (takeStarted() as Result) : send()),
    takeStarted,
  };
}
