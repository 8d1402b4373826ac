import { mountListForm } from '@src/programs/inspection/ListForm';
import { loadUnits } from '@src/runtime/common';
import { STRUCTURE_FORM } from './FrameworkManage.items';

loadUnits('Tools', 'Common');

mountListForm(STRUCTURE_FORM);
