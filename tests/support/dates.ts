/** Local dates as the report pages write and send them. */
export const pad = (n: number) => String(n).padStart(2, '0');
export const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
export const today = new Date();
export const monthStart = ymd(new Date(today.getFullYear(), today.getMonth(), 1));
/** Seconds since 1970 of a "yyyy-MM-dd" day's local midnight, as the calendar answers. */
export const localSeconds = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y!, m! - 1, d!).getTime() / 1000;
};
