import type { CheckRow } from '@src/programs/config/model';

/** A check-list row of caption `id`, in the first block. */
export const row = (id: number | string, mutex: string, checked: boolean): CheckRow => ({
  id,
  caption: String(id),
  mutex,
  mutexValue: 0,
  checked,
  block: 0,
});
