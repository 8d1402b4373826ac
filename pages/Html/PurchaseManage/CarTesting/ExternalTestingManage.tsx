/*
 * Mounts the shared list form with the exterior check items and this page's load.
 */
import { mountListForm } from '@src/programs/inspection/ListForm';
import { loadUnits } from '@src/runtime/common';
import { EXTERIOR_FORM } from './ExternalTestingManage.items';
import { load } from './ExternalTestingManage.load';

loadUnits('Tools', 'Common');

mountListForm(EXTERIOR_FORM, load);
