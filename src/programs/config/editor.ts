/** The check-list editors' shared behaviour: ticks, the save and the hand-back to the shell. */
import { errortips, fngetdata, sendCommand } from '@src/runtime/common';
import { startspin, stopspin } from '@src/runtime/tools';
import { useState } from 'preact/hooks';
import { type ConfigParams, isEditMode } from './load';
import {
  applyChanges,
  BACK,
  type CheckLayout,
  handBack,
  SAVE_PATH,
  SAVE_SPIN_MS,
  savedOk,
  saveRecord,
  TEXT_SAVED,
  tickList,
  tickRule,
} from './model';
/** New mode's pause before it reports the save. */
export const HAND_BACK_WAIT_MS = 1000;

/** Stores the ticks: on the server in edit mode; in new mode the shell gets them by hand-back. */
export function saveTicks(p: ConfigParams, list: ReturnType<typeof tickList>): void {
  startspin();
  setTimeout(stopspin, SAVE_SPIN_MS);
  if (!isEditMode(p.businessId)) {
    setTimeout(() => {
      stopspin();
      errortips(TEXT_SAVED, BACK);
    }, HAND_BACK_WAIT_MS);
    return;
  }
  fngetdata<number>(SAVE_PATH, saveRecord(p, list), (answer) => {
    stopspin();
    if (savedOk(answer)) errortips(TEXT_SAVED, BACK);
    else errortips(answer.message ?? '');
  });
}

export interface CheckEditor {
  /** The loaded check list with the user's ticks; null until it has been loaded. */
  layout: CheckLayout | null;
  tap(index: number): void;
  save(): void;
}

/** The check list of an editor with its own save control; rows and save work once it is loaded. */
export function useCheckEditor(p: ConfigParams, loaded: CheckLayout | null): CheckEditor {
  const [edited, setEdited] = useState<CheckLayout | null>(null);
  const layout = edited ?? loaded;
  return {
    layout,
    tap(index) {
      setEdited((e) => {
        const l = e ?? loaded;
        return l ? { ...l, rows: applyChanges(l.rows, tickRule(l.rows, index)) } : l;
      });
    },
    save() {
      if (!layout) return;
      saveTicks(p, tickList(layout.rows));
      const command = handBack(layout.rows);
      if (command !== null) sendCommand(command);
    },
  };
}
