type Listener<T> = (event: T) => void;

/** One kind of notification and those who listen to it. */
export class Emitter<T = void> {
  // Replaced rather than changed, so that a listener added during `emit` waits for the next one.
  private listeners: readonly Listener<T>[] = [];

  get listenerCount(): number {
    return this.listeners.length;
  }

  on(listener: Listener<T>): void {
    if (!this.listeners.includes(listener)) this.listeners = [...this.listeners, listener];
  }

  off(listener: Listener<T>): void {
    this.listeners = this.listeners.filter((other) => other !== listener);
  }

  emit(event: T): void {
    for (const listener of this.listeners) {
      if (this.listeners.includes(listener)) listener(event);
    }
  }
}
