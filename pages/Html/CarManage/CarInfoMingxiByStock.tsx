import { startHub } from './CarInfoMingxiByStock.view';

startHub('general');
