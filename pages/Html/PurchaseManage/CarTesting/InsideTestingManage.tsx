import '@src/runtime/tools';
import '@src/runtime/common';
import { mountListForm } from '@src/records/inspection/ListForm';
import { INTERIOR_FORM } from '@src/records/inspection/sections/interior';

mountListForm(INTERIOR_FORM);
