import { mountListForm } from '@src/records/inspection/ListForm';
import { INTERIOR_FORM } from '@src/records/inspection/sections/interior';
import { loadUnits } from '@src/runtime/variant';

loadUnits('Tools', 'Common');

mountListForm(INTERIOR_FORM);
