/**
 * The Tools unit: its toast and formatters replace Common's when a page imports it later, and
 * it adds local storage, photo upload and the speech-input command.
 */
import { sendCommand } from './shell';

export { errortips, funOpenDialog } from './feedback';
export { formatDate, formatDateYYMM, RMBConversion } from './format';
export { startspin, stopspin } from './spinner';
export { readStoredJson, TempCache } from './storage';
export { photoRefusal, updateImg } from './upload';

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
