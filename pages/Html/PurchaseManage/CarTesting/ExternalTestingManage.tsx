import '@src/runtime/tools';
import '@src/runtime/common';
import { mountListForm } from '@src/records/inspection/ListForm';
import { EXTERIOR_FORM } from '@src/records/inspection/sections/exterior';

mountListForm(EXTERIOR_FORM);
