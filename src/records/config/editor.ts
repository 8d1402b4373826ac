/** The check-list editors' shared behaviour: ticks, the save and the hand-back to the shell. */
import { errortips } from '@src/runtime/feedback';
import { fngetdata } from '@src/runtime/server';
import { sendCommand } from '@src/runtime/shell';
import { startspin, stopspin } from '@src/runtime/spinner';
import { useState } from 'preact/hooks';
import {
  applyChanges,
  BACK,
  type CheckLayout,
  type ConfigParams,
  handBack,
  isEditMode,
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
  layout: CheckLayout | null;
  /** Rows and save control work once the check list has been drawn. */
  armed: boolean;
  show(layout: CheckLayout, arm: boolean): void;
  tap(index: number): void;
  save(): void;
}

/** The check list of an editor with its own save control. */
export function useCheckEditor(p: ConfigParams): CheckEditor {
  const [layout, setLayout] = useState<CheckLayout | null>(null);
  const [armed, setArmed] = useState(false);
  return {
    layout,
    armed,
    show(next, arm) {
      setLayout(next);
      setArmed(arm);
    },
    tap(index) {
      if (!armed) return;
      setLayout((l) => (l ? { ...l, rows: applyChanges(l.rows, tickRule(l.rows, index)) } : l));
    },
    save() {
      if (!armed || !layout) return;
      saveTicks(p, tickList(layout.rows));
      const command = handBack(layout.rows);
      if (command !== null) sendCommand(command);
    },
  };
}
