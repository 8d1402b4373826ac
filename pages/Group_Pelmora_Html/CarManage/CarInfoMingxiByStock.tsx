import { startHub } from '../../Html/CarManage/CarInfoMingxiByStock.view';

startHub('group');
