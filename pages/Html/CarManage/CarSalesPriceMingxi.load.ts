/*
 * Takes `fldCarId` from the page's parameters, shares it with the view and loads the car's record
 * by its numeric form.
 */
import { loadRecord, num, request } from '@src/kit/load';
import type { SalePriceCarInfo } from './CarSalesPriceMingxi.model';

export const carId = request('fldCarId');
export const load = loadRecord<SalePriceCarInfo>('api/CarMange/GetMobileSalePriceCarInfoByCarId', {
  fldCarId: num(carId),
});
