import { Store } from '@src/kit/store';
import { EMPTY_FORM, type FormState } from './model';

/** The form's state, shared by the view and the shell's callbacks. */
export class FormStore extends Store<FormState> {
  constructor() {
    super(EMPTY_FORM);
  }
}
