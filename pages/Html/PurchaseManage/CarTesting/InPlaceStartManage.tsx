import '@src/runtime/tools';
import '@src/runtime/common';
import { mountListForm } from '@src/records/inspection/ListForm';
import { IN_PLACE_START_FORM } from '@src/records/inspection/sections/inPlaceStart';

mountListForm(IN_PLACE_START_FORM);
