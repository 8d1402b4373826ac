import '@src/runtime/tools';
import '@src/runtime/common';
import { mountListForm } from '@src/records/inspection/ListForm';
import { INTERIOR_FORM } from '@src/records/inspection/sections/interior';
import { loadUnit } from '@src/runtime/variant';

// Bundled, Tools' module can run after Common's: this page's order is Tools then Common.
loadUnit('Common');
mountListForm(INTERIOR_FORM);
