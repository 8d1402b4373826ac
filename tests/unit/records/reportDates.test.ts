/*
 * Checks the date helpers of the reports, which work in the local time zone throughout. formatDate
 * and the two start-of-period functions turn a Date into yyyy-mm-dd text; transdate turns such
 * text into seconds since the epoch, and transtimestamp turns seconds back into a date. The last
 * two must undo each other for any day tested, including month ends and clock changes.
 */
import {
  formatDate,
  getMonthStartDate,
  getWeekStartDate,
  transdate,
  transtimestamp,
} from '@src/records/reportDates';
import { describe, expect, test } from 'vitest';

/**
 * Takes the month as 1 to 12, while the Date constructor counts from 0. The time of 9:30 makes
 * sure that the functions cope with more than midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 9, 30);

describe('week and month start', () => {
  // Weeks begin on Monday, but getDay() gives 0 for Sunday, so Sunday needs its own step of six
  // days back.
  test.each([
    ['a Sunday goes back six days', day(2026, 11, 15), '2026-11-09'],
    ['a Monday is its own start', day(2026, 11, 9), '2026-11-09'],
    ['a Saturday', day(2026, 11, 14), '2026-11-09'],
    ['back across a month end', day(2026, 12, 2), '2026-11-30'],
    ['a Friday 1 January starts in December', day(2027, 1, 1), '2026-12-28'],
    ['a Sunday 3 January', day(2027, 1, 3), '2026-12-28'],
  ])('%s', (_, today, monday) => {
    expect(getWeekStartDate(today)).toBe(monday);
  });

  test('the month starts on its first day, even on that day', () => {
    expect(getMonthStartDate(day(2027, 1, 1))).toBe('2027-01-01');
    expect(getMonthStartDate(day(2026, 2, 28))).toBe('2026-02-01');
  });

  test('formatDate pads month and day and keeps the local date late at night', () => {
    expect(formatDate(new Date(2026, 2, 5, 23, 59, 59))).toBe('2026-03-05');
    expect(formatDate(new Date(2026, 11, 31, 0, 0, 0))).toBe('2026-12-31');
  });
});

describe('transdate and transtimestamp', () => {
  test('a date text gives local midnight of that date', () => {
    const s = transdate('2027-02-15');
    // The result is in seconds, so getTime() is divided by 1000.
    expect(s).toBe(new Date(2027, 1, 15).getTime() / 1000);
    expect(Number.isInteger(s)).toBe(true);
  });

  test('read on the 31st of January, the 15th of February stays in February', () => {
    const real = Date;
    // a clock standing on 31 January, where setting the month first would roll into March
    class Jan31 extends real {
      constructor(...a: unknown[]) {
        // Just the call without arguments is pinned to the 31st; calls with arguments pass
        // through, so converting seconds back to a date still works.
        const args = a.length === 0 ? [2027, 0, 31, 12] : a;
        super(...(args as [number, number, number, number]));
      }
    }
    // The code under test looks up the global Date when it runs, so the swap reaches it, and the
    // finally block has to undo it even when the expectation fails.
    globalThis.Date = Jan31 as DateConstructor;
    try {
      expect(transtimestamp(transdate('2027-02-15'))).toBe('2027-02-15');
    } finally {
      globalThis.Date = real;
    }
  });

  test('time parts are read; missing ones count 0', () => {
    expect(transdate('2026-03-05 10:20:30')).toBe(new Date(2026, 2, 5, 10, 20, 30).getTime() / 1000);
    expect(transdate('2026-03-05 10')).toBe(new Date(2026, 2, 5, 10).getTime() / 1000);
  });

  // The list covers year ends, a leap day and 29 March and 25 October 2026, when European clocks
  // change and a day is not 24 hours long.
  test.each(['2026-01-01', '2026-02-28', '2024-02-29', '2026-03-29', '2026-10-25', '2026-12-31'])(
    'transtimestamp of transdate of %s gives it back',
    (x) => {
      expect(transtimestamp(transdate(x))).toBe(x);
    },
  );

  test('transtimestamp gives the local date of the instant', () => {
    const s = new Date(2026, 6, 1, 0, 30).getTime() / 1000;
    expect(transtimestamp(s)).toBe('2026-07-01');
  });
});

describe('east of UTC, local dates stay local', () => {
  test.each(['Asia/Shanghai', 'America/New_York'])('in %s', (tz) => {
    const saved = process.env.TZ;
    // Node applies a changed TZ to dates handled afterwards, so the zone must be set before the
    // first Date below is built.
    process.env.TZ = tz;
    try {
      // just after local midnight: the UTC date would be the day before in Shanghai
      const early = new Date(2026, 2, 5, 0, 30);
      expect(formatDate(early)).toBe('2026-03-05');
      expect(transdate('2026-03-05')).toBe(new Date(2026, 2, 5).getTime() / 1000);
      expect(transtimestamp(transdate('2026-03-05'))).toBe('2026-03-05');
      // In New York 23:50 on Sunday 1 March is already Monday in UTC, so working from the UTC day
      // would give 2026-03-02.
      expect(getWeekStartDate(new Date(2026, 2, 1, 23, 50))).toBe('2026-02-23');
    } finally {
      process.env.TZ = saved;
    }
  });
});
