/*
 * Mounts the shared diagram form for area 5, item '029' and type 1; its load uses the same 5.
 */
import { mountDiagramForm } from '@src/programs/inspection/DiagramForm';
import { titleOf } from '@src/programs/inspection/forms';
import { loadUnits } from '@src/runtime/common';
import { load } from './WholeCarPaintTestingManage.load';

loadUnits('Tools', 'Common');

mountDiagramForm(
  {
    page: 'WholeCarPaintTestingManage',
    title: titleOf(5),
    areaId: 5,
    itemId: '029',
    typeID: 1,
  },
  load,
);
