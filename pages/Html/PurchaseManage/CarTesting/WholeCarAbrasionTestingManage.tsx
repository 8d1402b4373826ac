import { mountDiagramForm } from '@src/records/inspection/DiagramForm';
import { ABRASION_FORM } from '@src/records/inspection/forms';
import { loadUnits } from '@src/runtime/variant';

loadUnits('Tools', 'Common');

mountDiagramForm(ABRASION_FORM);
