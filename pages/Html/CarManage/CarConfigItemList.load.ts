import { asRead, loadRecord, request } from '@src/kit/load';
import { ConfigItemType } from '@src/records/configItems';

const carId = request('carID');
// An error answer stays here: its toast has been shown.
export const load = loadRecord('api/CarConfig/GetMobileCarConfigItemList', {
  businessID: asRead(carId),
  businessType: 1,
  configItemType: ConfigItemType.all,
  currentUserID: 'tarvex',
  modelID: '',
});
