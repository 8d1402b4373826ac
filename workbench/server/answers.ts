/** The answer switch of the stand-in server; read by the server and by the workbench page. */

/**
 * How the stand-in answers the next calls, set from the workbench to see error, empty and slow
 * states. Sign is checked before any made-up answer, as the real server does.
 */
export type AnswerSwitch =
  | { kind: 'normal' }
  | { kind: 'error'; code: number; message: string }
  | { kind: 'empty'; data: null | [] }
  | { kind: 'http500' }
  | { kind: 'drop' };

export interface AnswerControl {
  answer: AnswerSwitch;
  /** Waited before anything is answered. */
  delayMs: number;
}

export const NORMAL_ANSWERS: AnswerControl = { answer: { kind: 'normal' }, delayMs: 0 };
const MAX_DELAY_MS = 60_000;

/** A control as the workbench posted it; anything unreadable is the normal answer. */
export function readControl(value: unknown): AnswerControl {
  const v = (value ?? {}) as { answer?: Record<string, unknown>; delayMs?: unknown };
  const a = v.answer ?? {};
  const delay = Number(v.delayMs);
  const delayMs = Number.isFinite(delay) ? Math.min(Math.max(0, Math.round(delay)), MAX_DELAY_MS) : 0;
  let answer: AnswerSwitch = { kind: 'normal' };
  if (a.kind === 'error' && Number.isInteger(a.code))
    answer = {
      kind: 'error',
      code: a.code as number,
      message: typeof a.message === 'string' ? a.message : '',
    };
  else if (a.kind === 'empty') answer = { kind: 'empty', data: Array.isArray(a.data) ? [] : null };
  else if (a.kind === 'http500' || a.kind === 'drop') answer = { kind: a.kind };
  return { answer, delayMs };
}

export function switchedText(c: AnswerControl): string | null {
  const parts: string[] = [];
  if (c.delayMs > 0) parts.push(`延迟 ${c.delayMs / 1000} 秒`);
  const a = c.answer;
  if (a.kind === 'error') parts.push(`错误码 ${a.code}`);
  else if (a.kind === 'empty') parts.push(`空答复 ${JSON.stringify(a.data)}`);
  else if (a.kind === 'http500') parts.push('HTTP 500');
  else if (a.kind === 'drop') parts.push('连接断开');
  return parts.length ? parts.join('，') : null;
}
