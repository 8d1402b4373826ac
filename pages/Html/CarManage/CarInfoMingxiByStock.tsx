import { loadUnits } from '@src/runtime/variant';
import { startHub } from './CarInfoMingxiByStock.view';

loadUnits('Common');
startHub('general');
