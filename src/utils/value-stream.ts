export interface ValueStream<T> {
  /** Gives the listener the current value at once and then every later one, until the answer is called. */
  subscribe(listener: (value: T) => void): () => void;
}

export class ValueSource<T> implements ValueStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  constructor(private value: T) {}

  subscribe(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    listener(this.value);
    return () => this.listeners.delete(listener);
  }

  next(value: T): void {
    this.value = value;
    for (const listener of this.listeners) listener(value);
  }
}
