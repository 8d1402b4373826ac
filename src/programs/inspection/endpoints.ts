export const LOAD_PATH = 'api/CarDetect/GetDetectItemConfigList';
export const SAVE_PATH = 'api/CarDetect/UpdateCarDetectItemRecordList';
/** Pull-to-refresh reloads nothing: the pull ends this long after it started. */
export const REFRESH_END_MS = 1000;
