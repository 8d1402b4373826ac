/*
 * Runs the detection editor for one car. The store and its actions are created before mounting;
 * the loaded list enters through `actions.takeList`, and the editor draws from the store. The same
 * actions serve the `checksaveall` callback, so a save asked for from outside works on what the
 * editor shows.
 */
import { closeIndicator, openIndicator } from '@src/kit/indicator';
import { mountPage } from '@src/kit/mount';
import { useRecord } from '@src/kit/record';
import { startAtMainScreen } from '@src/kit/router';
import { createActions, LOAD_FALLBACK_MS } from '@src/programs/auction/editor/actions';
import { Editor } from '@src/programs/auction/editor/Editor';
import { createEditorStore } from '@src/programs/auction/editor/state';
import { exposeCallback, loadUnits } from '@src/runtime/common';
import { carid, load } from './AuctionDetectionList.load';

loadUnits('Common', 'Tools');

// On Android the title bars sit under a red band where the status bar is.
if (/android/i.test(navigator.userAgent)) document.documentElement.classList.add('is-android');
startAtMainScreen();

const store = createEditorStore();
const actions = createActions(store, carid);
openIndicator(LOAD_FALLBACK_MS);
load.subscribe(() => {
  const { state } = load;
  // Written as a negated `>= 0` so that a missing or non-numeric code is refused as well: 0
  // passes, while -1 and undefined do not. A refused answer leaves the store untouched and does
  // not close the indicator here.
  if (!state.done || !state.answer || !(state.answer.code >= 0)) return;
  closeIndicator();
  actions.takeList(state.answer.data);
});

exposeCallback('checksaveall', actions.checksaveall);

function AuctionDetectionList() {
  const loaded = useRecord(load);
  return <Editor store={store} actions={actions} carid={carid} loaded={loaded} />;
}

mountPage(<AuctionDetectionList />);
