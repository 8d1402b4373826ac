import { closeIndicator, openIndicator } from '@src/kit/indicator';
import { mountPage } from '@src/kit/mount';
import { loadRecord, useRecord } from '@src/kit/record';
import { startAtMainScreen } from '@src/kit/router';
import { createActions, LOAD_FALLBACK_MS } from '@src/programs/auction/editor/actions';
import { Editor } from '@src/programs/auction/editor/Editor';
import { createEditorStore } from '@src/programs/auction/editor/state';
import { ENDPOINTS, requests } from '@src/programs/auction/requests';
import { exposeCallback, loadUnits, request } from '@src/runtime/common';

loadUnits('Common', 'Tools');

const carid = request('carid');
// On Android the title bars sit under a red band where the status bar is.
if (/android/i.test(navigator.userAgent)) document.documentElement.classList.add('is-android');
startAtMainScreen();

// The list's request leaves first; the rest of start-up runs while it is under way.
const load = loadRecord(ENDPOINTS.primaryList, requests.primaryList(carid));
const store = createEditorStore();
const actions = createActions(store, carid);
openIndicator(LOAD_FALLBACK_MS);
load.subscribe(() => {
  const { state } = load;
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
