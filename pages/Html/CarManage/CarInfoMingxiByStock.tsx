/*
 * Requests the common units, then hands the general build's hub to startHub.
 */
import { loadUnits } from '@src/runtime/common';
import { hub } from './CarInfoMingxiByStock.load';
import { startHub } from './CarInfoMingxiByStock.view';

loadUnits('Common');
startHub(hub);
