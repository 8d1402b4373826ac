import { loadUnits } from '@src/runtime/common';
import { startHub } from '../../Html/CarManage/CarInfoMingxiByStock.view';

loadUnits('Common');
startHub('group');
