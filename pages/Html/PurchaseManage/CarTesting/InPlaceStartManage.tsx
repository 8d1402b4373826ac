/*
 * Mounts the shared list form with the in-place start items and this page's load.
 */
import { mountListForm } from '@src/programs/inspection/ListForm';
import { loadUnits } from '@src/runtime/common';
import { IN_PLACE_START_FORM } from './InPlaceStartManage.items';
import { load } from './InPlaceStartManage.load';

loadUnits('Tools', 'Common');

mountListForm(IN_PLACE_START_FORM, load);
