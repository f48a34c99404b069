// A moment that several modules follow: the module that owns it announces it, and whoever
// cares listens, so the owner never needs to know who follows.

export interface TypedEvent<Detail> {
  /** Calls `listener` at every later announcement, after the listeners that came before it. */
  readonly listen: (listener: (detail: Detail) => void) => void;
  /** Calls the listeners of this moment with `detail`, in the order they came. */
  readonly announce: (detail: Detail) => void;
}

/** A new moment with its own listeners; `Detail` is what each announcement hands them. */
export function typedEvent<Detail = void>(): TypedEvent<Detail> {
  const listeners: Array<(detail: Detail) => void> = [];
  return {
    listen: (listener) => {
      listeners.push(listener);
    },
    announce: (detail) => {
      // A listener that joins during an announcement hears the next one.
      for (const listener of listeners.slice()) listener(detail);
    },
  };
}
