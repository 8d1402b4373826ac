import { mountPage } from '@src/kit/mount';
import { exposeSpeech, FourSectionForm } from '@src/programs/auction66/FourSectionForm';
import {
  collect,
  FIELD_ORDER,
  fill,
  HANDOFF_DELAY_MS,
  handoffPairs,
  photoValues,
} from '@src/programs/auction66/model';
import { FormStore } from '@src/programs/auction66/store';
import { commands, exposeCallback, loadUnits, sendCommand } from '@src/runtime/common';

loadUnits('Common', 'Tools');

const store = new FormStore();
exposeSpeech(store);

// The shell's submit: the photos as shown now, the descriptions as they read a second later.
exposeCallback('addordersaveall', () => {
  const pics = photoValues(store.state.tiles);
  setTimeout(() => {
    const values = collect(store.state.descriptions, pics);
    sendCommand(commands.upAuctionDetection(handoffPairs(values)));
  }, HANDOFF_DELAY_MS);
});

// The shell fills the form with the eight values in field order.
exposeCallback('getAuctionDetection', (...args: unknown[]) => {
  const info = Object.fromEntries(FIELD_ORDER.map((f, i) => [f, args[i]]));
  store.update((s) => fill(s, info));
});

mountPage(<FourSectionForm store={store} />);
