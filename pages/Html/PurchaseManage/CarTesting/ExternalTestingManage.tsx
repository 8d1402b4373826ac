import { mountListForm } from '@src/programs/inspection/ListForm';
import { loadUnits } from '@src/runtime/common';
import { EXTERIOR_FORM } from './ExternalTestingManage.items';

loadUnits('Tools', 'Common');

mountListForm(EXTERIOR_FORM);
