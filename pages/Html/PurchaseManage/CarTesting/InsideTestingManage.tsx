/*
 * Mounts the shared list form with the interior check items and this page's load.
 */
import { mountListForm } from '@src/programs/inspection/ListForm';
import { loadUnits } from '@src/runtime/common';
import { INTERIOR_FORM } from './InsideTestingManage.items';
import { load } from './InsideTestingManage.load';

loadUnits('Tools', 'Common');

mountListForm(INTERIOR_FORM, load);
