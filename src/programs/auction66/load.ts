import { asRead, loadRecord, type Param } from '@src/kit/load';
import type { VehicleDetecInfo } from './model';

/** The task's four-section record, which both the form and the detail page open with. */
export const loadDetecInfo = (taskId: Param) =>
  loadRecord<VehicleDetecInfo>('api/VehicleDetectionNew/GetVehicleDetecInfo', {
    businessID: asRead(taskId),
  });
