import { mountListForm } from '@src/programs/inspection/ListForm';
import { loadUnits } from '@src/runtime/common';
import { IN_PLACE_START_FORM } from './InPlaceStartManage.items';

loadUnits('Tools', 'Common');

mountListForm(IN_PLACE_START_FORM);
