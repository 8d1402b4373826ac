import '@src/runtime/tools';
import '@src/runtime/common';
import { mountDiagramForm } from '@src/records/inspection/DiagramForm';
import { PAINT_FORM } from '@src/records/inspection/forms';

mountDiagramForm(PAINT_FORM);
