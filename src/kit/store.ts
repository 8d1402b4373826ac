import { useEffect, useState } from 'preact/hooks';

/** A page's state outside the view: the view and the shell's callbacks share it. */
export class Store<T> {
  private listeners = new Set<() => void>();
  constructor(public state: T) {}

  update(change: (s: T) => T): void {
    this.state = change(this.state);
    for (const l of this.listeners) l();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The store's state for a view; redraws on every change. */
export function useStore<T>(store: Store<T>): T {
  const [state, setState] = useState(store.state);
  useEffect(() => {
    setState(store.state);
    return store.subscribe(() => setState(store.state));
  }, [store]);
  return state;
}
