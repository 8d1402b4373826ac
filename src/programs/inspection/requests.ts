import { hideIndicator, hideIndicatorAfter, showIndicator } from '@src/kit/indicator';
import type { RecordLoad } from '@src/kit/load';
import { kitToast } from '@src/kit/toast';
import { fngetdata, goBack, type RecordValue } from '@src/runtime/common';
import { SAVE_PATH } from './endpoints';
import type { FormAddress } from './formAddress';
import { isSaved } from './records';
import { removeCopy } from './workingCopy';

/**
 * Holds the indicator up while a section's item configurations are awaited: until the answer
 * reaches the form, and at most for the fall-back time.
 */
export function awaitItemConfigs(load: RecordLoad<unknown>): void {
  showIndicator();
  hideIndicatorAfter();
  void load.settled.then((answer) => {
    if (answer) hideIndicator();
  });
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
