/**
 * Report date functions, all in the device's local time zone. "Today" is the date the page
 * loaded: a page left open past midnight keeps its old today.
 */

/** The date and time the report logic loaded. */
export const now: Date = new Date();
export const nowDayOfWeek = now.getDay();
export const nowDay = now.getDate();
export const nowMonth = now.getMonth();
export const nowYear = now.getFullYear();

const pad2 = (n: number) => (n < 10 ? '0' : '') + n;

/** A date as its local "yyyy-MM-dd". */
export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The Monday of the Monday-to-Sunday week holding `today`. */
export function getWeekStartDate(today: Date = now): string {
  const dow = today.getDay();
  const back = dow === 0 ? 6 : dow - 1;
  // Day arithmetic through the Date constructor crosses month and year ends.
  return formatDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() - back));
}

/** The first day of `today`'s month. */
export function getMonthStartDate(today: Date = now): string {
  return formatDate(new Date(today.getFullYear(), today.getMonth(), 1));
}

/** Characters from..to (1-based) as a number; a part beyond the text's end counts 0. */
function part(text: string, from: number, to: number): number {
  const s = text.slice(from - 1, to);
  if (s === '') return 0;
  const n = Number(s);
  return Number.isFinite(n) ? n : Number.NaN;
}

/**
 * A "yyyy-MM-dd[ HH:mm:ss]" text to whole Unix seconds of that local date and time. All six
 * parts go to the constructor at once, so the 15th of February read on the 31st of January
 * stays in February.
 */
export function transdate(text: string): number {
  const t = String(text);
  const d = new Date(
    part(t, 1, 4),
    part(t, 6, 7) - 1,
    part(t, 9, 10),
    part(t, 12, 13),
    part(t, 15, 16),
    part(t, 18, 19),
  );
  return Math.floor(d.getTime() / 1000);
}

/** Unix seconds to the local "yyyy-MM-dd" of that instant. */
export function transtimestamp(seconds: number): string {
  return formatDate(new Date(seconds * 1000));
}
