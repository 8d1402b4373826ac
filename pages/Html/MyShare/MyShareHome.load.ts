import { decodedText, loadRecord, request } from '@src/kit/load';
import type { Period } from '@src/records/share/share';

export const HOME_PATH = 'api/CareShare/GetMyCareShareByUserId';

export const userId = decodedText(request('userid'));

/** The home page's request for one period; the field names are this endpoint's own. */
export const record = (p: Period) => ({
  userID: userId,
  dayOrweek: p,
  pageIndex: 1,
  pageSize: 100,
  orderName: '',
  orderBy: '',
});

/** "今日", the tab shown first. */
export const first = loadRecord(HOME_PATH, record('day'));
