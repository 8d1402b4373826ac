import type { DetectGrade } from '@src/records/inspectionReport/grade';

/** The grade of a work order or a car. */
export interface CarDetectRating extends DetectGrade {
  carModel?: string | null;
}

export const STORAGE_PROBE_KEY = 'testCache';
export const TEXT_NO_STORAGE = '您当前的浏览器不支持本地存储，请关闭无痕浏览模式或隐身模式浏览！';

/** Whether local storage takes a value; private browsing modes refuse it. */
export function storageWorks(store: {
  removeItem(k: string): void;
  setItem(k: string, v: string): void;
}): boolean {
  try {
    store.removeItem(STORAGE_PROBE_KEY);
    store.setItem(STORAGE_PROBE_KEY, '1');
    return true;
  } catch {
    return false;
  }
}
