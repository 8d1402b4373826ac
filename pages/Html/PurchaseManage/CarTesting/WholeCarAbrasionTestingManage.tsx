/*
 * Mounts the shared diagram form for area 6, item '030' and type 2, with this page's own load.
 */
import { mountDiagramForm } from '@src/programs/inspection/DiagramForm';
import { titleOf } from '@src/programs/inspection/forms';
import { loadUnits } from '@src/runtime/common';
import { load } from './WholeCarAbrasionTestingManage.load';

loadUnits('Tools', 'Common');

mountDiagramForm(
  {
    page: 'WholeCarAbrasionTestingManage',
    title: titleOf(6),
    areaId: 6,
    itemId: '030',
    typeID: 2,
  },
  load,
);
