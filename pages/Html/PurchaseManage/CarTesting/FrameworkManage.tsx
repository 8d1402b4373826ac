import { mountListForm } from '@src/records/inspection/ListForm';
import { STRUCTURE_FORM } from '@src/records/inspection/sections/structure';
import { loadUnits } from '@src/runtime/variant';

loadUnits('Tools', 'Common');

mountListForm(STRUCTURE_FORM);
