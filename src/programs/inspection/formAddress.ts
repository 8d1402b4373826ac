import { request } from '@src/runtime/common';
import type { AddressValue } from './records';
import { taskIdOf } from './workingCopy';

/** The inspected object and the saving user, as a section form's address names them. */
export interface FormAddress {
  taskId: AddressValue;
  carDetectType: AddressValue;
  userId: AddressValue;
}

export function readFormAddress(): FormAddress {
  return { taskId: taskIdOf(request('taskId')), carDetectType: request('type'), userId: request('userId') };
}
