import { startHubLoad } from '@src/records/stockCarHub';
import type { CarsDetail } from '../../Html/CarManage/CarInfoMingxiByStock.model';

export const hub = startHubLoad<CarsDetail>('group');
