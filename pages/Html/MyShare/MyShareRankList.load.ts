import { decodedText, loadRecord, request } from '@src/kit/load';
import type { Period } from '@src/records/share/share';

export const RANK_PATH = 'api/CareShare/GetCarShareRanking';

const userId = decodedText(request('userid'));

/** The ranking page's request for one period; the field names are this endpoint's own. */
export const record = (p: Period) => ({ userId, dayOrWeek: p });

/** "今日", the tab shown first. */
export const first = loadRecord(RANK_PATH, record('day'));
