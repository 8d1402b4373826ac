import { EMPTY_FORM, type FormState } from './model';

/** The form's state, shared by the view and the shell's callbacks. */
export class FormStore {
  state: FormState = EMPTY_FORM;
  private listeners = new Set<() => void>();

  update(change: (s: FormState) => FormState): void {
    this.state = change(this.state);
    for (const l of this.listeners) l();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
