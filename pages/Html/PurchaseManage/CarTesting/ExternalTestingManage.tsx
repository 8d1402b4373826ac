import { mountListForm } from '@src/records/inspection/ListForm';
import { EXTERIOR_FORM } from '@src/records/inspection/sections/exterior';
import { loadUnits } from '@src/runtime/variant';

loadUnits('Tools', 'Common');

mountListForm(EXTERIOR_FORM);
