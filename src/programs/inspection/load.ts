/** The start of a section form page: its address and the request for its item configurations. */
import { loadRecord, type RecordLoad } from '@src/kit/load';
import { LOAD_PATH } from './endpoints';
import { type FormAddress, readFormAddress } from './formAddress';

/** What a form page's start hands its form: the address, read once, and the load of its items. */
export interface FormLoad {
  address: FormAddress;
  load: RecordLoad<unknown>;
}

/** Asks for a section's item configurations; the form shows the indicator while it waits. */
export function loadItemConfigs(areaId: number): FormLoad {
  const address = readFormAddress();
  const load = loadRecord(LOAD_PATH, {
    areaId,
    taskId: address.taskId,
    carDetectType: address.carDetectType,
  });
  return { address, load };
}
