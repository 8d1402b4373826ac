import { loadUnits } from '@src/runtime/common';
import { startHub } from './CarInfoMingxiByStock.view';

loadUnits('Common');
startHub('general');
