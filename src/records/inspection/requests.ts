import { hideIndicator, hideIndicatorAfter, showIndicator } from '@src/kit/indicator';
import { kitToast } from '@src/kit/toast';
import type { RecordValue } from '@src/runtime/request-record';
import { fngetdata, type ResponseEnvelope } from '@src/runtime/server';
import { goBack } from '@src/runtime/shell';
import { LOAD_PATH, SAVE_PATH } from './endpoints';
import type { FormAddress } from './formAddress';
import { isSaved } from './records';
import { removeCopy } from './workingCopy';

/** Asks for a section's item configurations, the indicator up until the answer comes. */
export function loadItemConfigs(
  areaId: number,
  address: FormAddress,
  onAnswer: (answer: ResponseEnvelope<unknown>) => void,
): void {
  showIndicator();
  fngetdata<unknown>(
    LOAD_PATH,
    { areaId, taskId: address.taskId, carDetectType: address.carDetectType },
    (answer) => {
      hideIndicator();
      onAnswer(answer);
    },
  );
  hideIndicatorAfter();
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
