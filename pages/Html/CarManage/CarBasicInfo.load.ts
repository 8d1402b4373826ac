/*
 * Picks one of three reads from the page's `type` parameter and sets it up on import. `view` is
 * exported along with the read so that the page interprets the answer as the kind that was asked
 * for.
 */
import { asRead, loadRecord, request, text } from '@src/kit/load';
import type { CarBasic, CarVehicle } from './CarBasicInfo.model';

export type View = 'basic' | 'vehicle' | 'config';

/** `type` "1" the basic data, "2" the vehicle data, anything else the configuration. */
export const viewOf = (type: unknown): View => (type === '1' ? 'basic' : type === '2' ? 'vehicle' : 'config');

const carId = request('fldcarid');
export const view = viewOf(request('type'));
const userId = request('userid');

/**
 * Shared by the basic and vehicle reads. The configuration read uses other key names and also
 * needs the user, so it has a body of its own.
 */
const carRecord = { fldCarID: text(carId), carReorganizeID: 0, sessionId: '' };
export const load =
  view === 'basic'
    ? loadRecord<CarBasic>('api/CarMange/GetMobiletCarBasic', carRecord)
    : view === 'vehicle'
      ? loadRecord<CarVehicle>('api/CarMange/GetMobiletCarInfo', carRecord)
      : loadRecord('api/CarMange/GetCarConfigByCarID', {
          carID: asRead(carId),
          currentUserID: asRead(userId),
          sessionId: '',
        });
