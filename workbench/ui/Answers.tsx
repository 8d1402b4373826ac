import type { AnswerControl } from '../server/answers';

/** The answer switch as the panel edits it; texts as typed. */
export interface SwitchForm {
  /**
   * The same kinds as AnswerSwitch has, since controlOf passes some of them straight through.
   */
  kind: 'normal' | 'error' | 'empty' | 'http500' | 'drop';
  /**
   * Kept as text so that half-typed input such as "-" stays in the field; controlOf does the
   * parsing.
   */
  code: string;
  message: string;
  /**
   * Picks the data of an empty answer: [] when true, null when false.
   */
  emptyList: boolean;
  delaySeconds: string;
}

/**
 * Also what the reset button restores. That button is hidden only while kind is normal and
 * delaySeconds is exactly '0', so a changed default delay must be changed in that test too.
 */
export const NORMAL_FORM: SwitchForm = {
  kind: 'normal',
  code: '-10002',
  message: '工作台模拟的错误',
  emptyList: false,
  delaySeconds: '0',
};

/** The codes whose handling the pages differ on; any other whole number may be typed. */
const KNOWN_CODES: [string, string][] = [
  ['-10002', '服务器内部异常，页面回调仍被调用'],
  ['-10003', '提示服务器的 message'],
  ['-10010', '请求失败'],
  ['-10011', '登录信息已失效'],
  ['-20002', '请求失败'],
  ['-1', '其它负数：提示服务器的 message'],
];

/**
 * The options of the select in display order; a kind left out here cannot be chosen in the panel.
 */
const KINDS: [SwitchForm['kind'], string][] = [
  ['normal', '正常（样例数据）'],
  ['error', '错误码'],
  ['empty', '空答复（code 0）'],
  ['http500', '传输失败：HTTP 500'],
  ['drop', '传输失败：连接断开'],
];

/**
 * Gives a valid control for any form, however incomplete, so it can be called while the user is
 * still typing.
 */
export function controlOf(f: SwitchForm): AnswerControl {
  // Seconds to whole milliseconds: "1.5" gives 1500, while "" and "abc" give 0. The range is not
  // checked here; readControl on the server limits it, so "90" becomes 90000 and then 60000.
  const delayMs = Math.round(Number(f.delaySeconds) * 1000) || 0;
  // Number('') is 0, a whole number, so the blank test below is needed to keep an empty field from
  // being sent as code 0. A blank or unreadable code gives the normal answer, with the delay still
  // applied.
  const code = Number(f.code.trim());
  if (f.kind === 'error')
    return Number.isInteger(code) && f.code.trim() !== ''
      ? { answer: { kind: 'error', code, message: f.message }, delayMs }
      : { answer: { kind: 'normal' }, delayMs };
  if (f.kind === 'empty') return { answer: { kind: 'empty', data: f.emptyList ? [] : null }, delayMs };
  if (f.kind === 'http500' || f.kind === 'drop') return { answer: { kind: f.kind }, delayMs };
  return { answer: { kind: 'normal' }, delayMs };
}

/** Switches for the open page's next calls, to see its error, empty and slow states. */
export function Answers({
  form,
  setForm,
  inForce,
}: {
  form: SwitchForm;
  setForm: (f: SwitchForm) => void;
  /** What the stand-in confirmed, shown so that a switch left on is not missed. */
  inForce: string;
}) {
  // Merges one changed field into the current form, so code and message keep their texts while
  // another kind is chosen.
  const edit = (patch: Partial<SwitchForm>) => setForm({ ...form, ...patch });
  return (
    <section class="wb-answers">
      <h2>
        服务器答复
        {form.kind === 'normal' && form.delaySeconds === '0' ? null : (
          <button type="button" class="wb-small" onClick={() => setForm(NORMAL_FORM)}>
            恢复正常
          </button>
        )}
      </h2>
      <label class="wb-field">
        <span>下一次请求</span>
        <select
          value={form.kind}
          aria-label="答复方式"
          onChange={(e) => edit({ kind: e.currentTarget.value as SwitchForm['kind'] })}
        >
          {KINDS.map(([k, label]) => (
            <option key={k} value={k}>
              {label}
            </option>
          ))}
        </select>
      </label>
      {form.kind === 'error' ? (
        <>
          <label class="wb-field">
            <span>code</span>
            <input
              list="wb-codes"
              value={form.code}
              aria-label="错误码"
              onInput={(e) => edit({ code: e.currentTarget.value })}
            />
            <datalist id="wb-codes">
              {KNOWN_CODES.map(([c, note]) => (
                <option key={c} value={c} label={note} />
              ))}
            </datalist>
          </label>
          <label class="wb-field">
            <span>message</span>
            <input
              value={form.message}
              aria-label="错误信息"
              onInput={(e) => edit({ message: e.currentTarget.value })}
            />
          </label>
        </>
      ) : null}
      {form.kind === 'empty' ? (
        <label class="wb-field">
          <span>data</span>
          <select
            value={form.emptyList ? '[]' : 'null'}
            aria-label="空数据"
            onChange={(e) => edit({ emptyList: e.currentTarget.value === '[]' })}
          >
            <option value="null">null</option>
            <option value="[]">[]</option>
          </select>
        </label>
      ) : null}
      <label class="wb-field">
        <span>延迟（秒）</span>
        <input
          type="number"
          min="0"
          max="60"
          step="0.5"
          value={form.delaySeconds}
          aria-label="延迟秒数"
          onInput={(e) => edit({ delaySeconds: e.currentTarget.value })}
        />
      </label>
      <p class={inForce === '正常' ? 'wb-muted' : 'wb-muted wb-switched'} id="wb-answers-state">
        当前页面此后的请求：{inForce}
      </p>
    </section>
  );
}
