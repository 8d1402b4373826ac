import { hideIndicator, hideIndicatorAfter, showIndicator } from '@src/kit/indicator';
import { loadRecord, type RecordLoad } from '@src/kit/record';
import { kitToast } from '@src/kit/toast';
import { fngetdata, goBack, type RecordValue } from '@src/runtime/common';
import { LOAD_PATH, SAVE_PATH } from './endpoints';
import type { FormAddress } from './formAddress';
import { isSaved } from './records';
import { removeCopy } from './workingCopy';

/**
 * Asks for a section's item configurations (at module start, through the shared loader), the
 * indicator up until the answer reaches the form, and at most for the fall-back time.
 */
export function loadItemConfigs(areaId: number, address: FormAddress): RecordLoad<unknown> {
  const load = loadRecord(LOAD_PATH, {
    areaId,
    taskId: address.taskId,
    carDetectType: address.carDetectType,
  });
  showIndicator();
  hideIndicatorAfter();
  void load.settled.then((answer) => {
    if (answer) hideIndicator();
  });
  return load;
}

/**
 * Posts a section form's item records. A tap while a save is in flight only clears the guard,
 * so the next tap posts again; once saved, the working copy goes and the form closes.
 */
export function saveItemRecords(
  busy: { current: boolean },
  records: () => RecordValue,
  areaId: number,
  address: FormAddress,
  key: string,
): void {
  showIndicator();
  if (busy.current) {
    busy.current = false;
    hideIndicator();
    return;
  }
  busy.current = true;
  fngetdata(
    SAVE_PATH,
    {
      detectItemRecordList: records(),
      areaId,
      taskId: address.taskId,
      carDetectType: address.carDetectType,
      createUserID: address.userId,
    },
    (answer) => {
      busy.current = false;
      hideIndicator();
      if (isSaved(answer)) {
        removeCopy(key);
        kitToast('保存成功');
        goBack();
      } else if (answer.message) kitToast(answer.message);
    },
  );
  hideIndicatorAfter();
}
