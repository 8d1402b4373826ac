/*
 * Edits and saves a stored four-section detection record. The loaded answer is copied into the
 * form store, the form edits that store, and the `checksaveall` callback collects it again and
 * posts it under the same `taskId`.
 */
import { mountPage } from '@src/kit/mount';
import { dataOf, useRecord } from '@src/kit/record';
import { callForSuccess, OneAtATime } from '@src/kit/save';
import { collectForm, exposeSpeech, FourSectionForm } from '@src/programs/auction66/FourSectionForm';
import { fill, saveRecord, TEXT_SAVED, type VehicleDetecInfo } from '@src/programs/auction66/model';
import { FormStore } from '@src/programs/auction66/store';
import { isRecord } from '@src/records/empty';
import { asRead, exposeCallback, loadUnits } from '@src/runtime/common';
import { errortips } from '@src/runtime/tools';
import { load, taskId } from './AuctionDetectionList.load';

loadUnits('Common', 'Tools');

const store = new FormStore();
// Filled before the first drawing of the answer, so the page is drawn with the stored values.
load.subscribe(() => {
  // An answer without a usable record is skipped, leaving the store as it was.
  const info = dataOf(load.state, isRecord<VehicleDetecInfo>);
  if (info) store.update((s) => fill(s, info));
});
exposeSpeech(store);

/**
 * Shared by all calls of the callback, so that repeated submits do not overlap.
 */
const saves = new OneAtATime();
exposeCallback('checksaveall', () => {
  void saves.run(async () => {
    const answer = await callForSuccess(
      'api/VehicleDetectionNew/VehicleDetectionInsert',
      saveRecord(asRead(taskId), collectForm(store)),
    );
    // False means nothing was saved, so another attempt stays possible.
    if (!answer) return false;
    errortips(TEXT_SAVED, 'tarvex://go?back');
    return true; // the page is leaving: no second save
  });
});

function AuctionDetectionList() {
  // The result is dropped because the form draws from the store, which the subscription above has
  // filled.
  useRecord(load);
  return <FourSectionForm store={store} />;
}

mountPage(<AuctionDetectionList />);
