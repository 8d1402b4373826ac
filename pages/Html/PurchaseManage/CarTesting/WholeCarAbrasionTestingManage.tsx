import '@src/runtime/tools';
import '@src/runtime/common';
import { mountDiagramForm } from '@src/records/inspection/DiagramForm';
import { ABRASION_FORM } from '@src/records/inspection/forms';
import { loadUnit } from '@src/runtime/variant';

// Bundled, Tools' module can run after Common's: this page's order is Tools then Common.
loadUnit('Common');
mountDiagramForm(ABRASION_FORM);
