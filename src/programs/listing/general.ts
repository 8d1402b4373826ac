import { photoRefusal, updateImg } from '@src/runtime/tools';
import type { Upload } from './ListingEditor';

/**
 * One picture per pick through the runtime's upload; the tile shows the picked picture. An
 * upload that brings back no name (refused, unreadable, failed or empty) is reported, except a
 * refusal, which the upload has already shown.
 */
export const singleUpload: Upload = async (input, place, failed) => {
  const file = input.files?.[0];
  if (!file) return;
  let stored = '';
  const upload = updateImg('car', input, (name) => {
    stored = name;
  });
  input.value = '';
  await upload;
  if (stored !== '') place(stored, URL.createObjectURL(file));
  else if (photoRefusal(file) === null) failed();
};
