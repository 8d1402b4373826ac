/** The car record both finance reviews load first; its request leaves from the page's head script. */
import { type Param, type RequestRecord, text } from '@src/kit/load';

export const TBL_CAR_MODEL_PATH = 'api/CarMange/GetTblCarModel';

export const tblCarModelRequest = (carId: Param): RequestRecord => ({ carId: text(carId), sessionId: '' });
