import { mountListForm } from '@src/records/inspection/ListForm';
import { IN_PLACE_START_FORM } from '@src/records/inspection/sections/inPlaceStart';
import { loadUnits } from '@src/runtime/variant';

loadUnits('Tools', 'Common');

mountListForm(IN_PLACE_START_FORM);
