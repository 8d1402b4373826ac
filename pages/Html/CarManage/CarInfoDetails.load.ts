/*
 * Creates the car detail load at import and exports carId, so the page builds its link from the
 * same request value.
 */
import { asRead, loadRecord, request } from '@src/kit/load';
import type { CarDetailApp } from './CarInfoDetails.model';

export const carId = request('carID');
export const load = loadRecord<CarDetailApp>('api/CarMange/GetCarDetailAppByID', {
  carID: asRead(carId),
  sessionId: '',
});
