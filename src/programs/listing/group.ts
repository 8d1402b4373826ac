import { imgchange } from '@src/records/multiPhoto/multiPhoto';
import type { Upload } from './ListingEditor';

/** Several pictures per pick; each stored name is placed as its answer arrives. */
export const multiUpload: Upload = (input, place, failed) => imgchange(input, (name) => place(name), failed);
