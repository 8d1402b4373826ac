import { mountDiagramForm } from '@src/records/inspection/DiagramForm';
import { PAINT_FORM } from '@src/records/inspection/forms';
import { loadUnits } from '@src/runtime/variant';

loadUnits('Tools', 'Common');

mountDiagramForm(PAINT_FORM);
