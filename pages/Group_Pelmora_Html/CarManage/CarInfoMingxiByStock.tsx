/*
 * Loads the Common unit, then passes the imported load to startHub.
 */
import { loadUnits } from '@src/runtime/common';
import { startHub } from '../../Html/CarManage/CarInfoMingxiByStock.view';
import { hub } from './CarInfoMingxiByStock.load';

loadUnits('Common');
startHub(hub);
