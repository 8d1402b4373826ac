import { request } from '@src/runtime/address';
import type { AddressValue } from './records';

/** The inspected object and the saving user, as a section form's address names them. */
export interface FormAddress {
  taskId: AddressValue;
  carDetectType: AddressValue;
  userId: AddressValue;
}

/** The task id of the address: cut before the first "#", the number 0 when absent. */
export function taskIdOf(raw: AddressValue): AddressValue {
  if (raw === 0) return 0;
  const cut = raw.indexOf('#');
  return cut < 0 ? raw : raw.slice(0, cut);
}

export function readFormAddress(): FormAddress {
  return { taskId: taskIdOf(request('taskId')), carDetectType: request('type'), userId: request('userId') };
}
