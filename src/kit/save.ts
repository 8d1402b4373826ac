/**
 * Saves that must not go twice: one request in flight at a time, a second tap while it is
 * under way sends nothing, and every failure (error code, transport failure) frees the lock so
 * a later try sends again.
 */
import type { RequestRecord } from '../runtime/request-record';
import { callServer, dispatch, type ResponseEnvelope } from '../runtime/server';

/**
 * The signed call with the runtime's handling of every answer (toasts and all); resolves with
 * the answer when its code is a success, else null.
 */
export async function callForSuccess<T = unknown>(
  path: string,
  record: RequestRecord,
): Promise<ResponseEnvelope<T> | null> {
  const outcome = await callServer(path, record);
  let ok: ResponseEnvelope<T> | null = null;
  dispatch<T>(outcome, (answer) => {
    if (answer.code >= 0) ok = answer;
  });
  return ok;
}

export class OneAtATime {
  private busy = false;

  get isBusy(): boolean {
    return this.busy;
  }

  /**
   * Runs `task` unless one is under way. The task resolves `true` to keep the lock (the page
   * is leaving after a success); anything else, or a throw, frees it.
   */
  async run(task: () => Promise<boolean>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    let keep = false;
    try {
      keep = (await task()) === true;
    } finally {
      if (!keep) this.busy = false;
    }
  }
}
