import '@src/runtime/tools';
import '@src/runtime/common';
import { mountDiagramForm } from '@src/records/inspection/DiagramForm';
import { ABRASION_FORM } from '@src/records/inspection/forms';

mountDiagramForm(ABRASION_FORM);
