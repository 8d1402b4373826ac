import { loadUnits } from '@src/runtime/variant';
import { startHub } from '../../Html/CarManage/CarInfoMingxiByStock.view';

loadUnits('Common');
startHub('group');
