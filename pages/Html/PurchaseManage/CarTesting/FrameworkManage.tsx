/*
 * Mounts the shared list form with the structure check items and this page's load.
 */
import { mountListForm } from '@src/programs/inspection/ListForm';
import { loadUnits } from '@src/runtime/common';
import { STRUCTURE_FORM } from './FrameworkManage.items';
import { load } from './FrameworkManage.load';

loadUnits('Tools', 'Common');

mountListForm(STRUCTURE_FORM, load);
