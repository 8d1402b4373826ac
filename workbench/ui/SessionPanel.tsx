/*
 * Shows one text field per session name and hands each edit to the owner, keeping no state itself.
 */
import { DEFAULT_SESSION, SESSION_NAMES, type SessionValues } from '../session';

/** The session values the shell's stand-in appends to every page it opens. */
export function SessionPanel({
  session,
  setSession,
}: {
  session: SessionValues;
  /**
   * Takes an updater, so an edit merges into the latest session and leaves the other names as they
   * were.
   */
  setSession: (update: (s: SessionValues) => SessionValues) => void;
}) {
  return (
    <section>
      <h2>会话参数</h2>
      {SESSION_NAMES.map((k) => (
        <label class="wb-field" key={k}>
          <span>{k}</span>
          <input
            value={session[k]}
            onInput={(e) => setSession((s) => ({ ...s, [k]: e.currentTarget.value }))}
          />
        </label>
      ))}
      <button type="button" class="wb-small" onClick={() => setSession(() => ({ ...DEFAULT_SESSION }))}>
        恢复默认
      </button>
    </section>
  );
}
