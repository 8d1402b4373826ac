/**
 * The Tools unit: its toast and formatters replace Common's when a page loads it later (see
 * `loadUnits`), and it adds local storage, the spinner, photo upload and the speech-input
 * command. Pages reach the runtime through this face and `common.ts` only.
 */
import { sendCommand } from './shell';

export { errortips, funOpenDialog } from './feedback';
export { formatDate, formatDateYYMM, RMBConversion } from './format';
export { makeSpinner, type SpinnerCopy, startspin, stopspin } from './spinner';
export { readStoredJson, TempCache } from './storage';
export {
  MAX_UPLOAD_KB,
  photoRefusal,
  postPicture,
  reencode,
  shrinkSize,
  TEXT_TOO_LARGE,
  TEXT_WRONG_TYPE,
  updateImg,
} from './upload';

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** Builds shell commands from `obj`; only `voice` is ever sent. */
export class fnagreement {
  fnlink = '';
  obj: Record<string, string | number> = {};

  /** "tarvex://voice?" + the pairs; not sent when the callback is no function name. */
  voice(): void {
    const callback = this.obj.callback;
    if (callback !== undefined && !IDENTIFIER.test(String(callback))) return;
    const pairs = Object.entries(this.obj)
      .map(([k, v]) => `${k}=${v}`)
      .join('&');
    sendCommand(`voice?${pairs}`);
  }
}
export { loadUnits } from './variant';
