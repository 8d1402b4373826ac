import '@src/runtime/tools';
import '@src/runtime/common';
import { mountListForm } from '@src/records/inspection/ListForm';
import { STRUCTURE_FORM } from '@src/records/inspection/sections/structure';

mountListForm(STRUCTURE_FORM);
