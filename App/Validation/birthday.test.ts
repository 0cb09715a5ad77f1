/*
 * Checks the option lists behind the birthday pickers and what happens to a chosen day when the
 * year changes. The current year is passed in as a number, so the results do not depend on the day
 * the tests run.
 */
import {
  chooseYear,
  dayOptions,
  daysInMonth,
  formatDob,
  monthNumber,
  yearOptions,
} from './birthday';

describe('the birthday options', () => {
  it('offers 80 years from 19 to 98 years back, newest first', () => {
    const years = yearOptions(2024);
    expect(years).toHaveLength(80);
    expect(years[0]).toEqual({ id: 2005, value: 2005 });
    expect(years.at(-1)).toEqual({ id: 1926, value: 1926 });
    expect(years.some((y) => y.value === 2006)).toBe(false);
  });

  // 1900 and 2000 cover both century rules: divisible by 100 is a common year, unless 400 divides
  // it too.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it('takes the newest year and January when either is missing', () => {
    const years = yearOptions(2024);
    expect(dayOptions(years)).toHaveLength(31);
    // The newest year offered in 2024 is 2005, a common year, so February has 28 days; in 2023 it
    // is 2004, a leap year, hence 29 on the next line.
    expect(dayOptions(years, undefined, 'Feb')).toHaveLength(28);
    expect(dayOptions(yearOptions(2023), undefined, 'Feb')).toHaveLength(29);
    expect(dayOptions(years, NaN, 'Apr')).toHaveLength(30);
  });

  it('numbers the months from 1 and writes the birthday without leading zeros', () => {
    expect([monthNumber('Jan'), monthNumber('Mar'), monthNumber('Dec')]).toEqual([1, 3, 12]);
    expect(formatDob({ year: 1990, month: 3, day: 7 })).toBe('1990-3-7');
  });

  it.each([
    ['29 Feb to a common year', { day: 29, month: 'Feb', year: 2004 }, 2005, 28, undefined],
    ['29 Feb to another leap year', { day: 29, month: 'Feb', year: 2004 }, 2000, 29, 29],
    ['28 Feb to a common year', { day: 28, month: 'Feb', year: 2004 }, 2005, 28, 28],
    ['31 Jan', { day: 31, month: 'Jan' }, 2005, 31, 31],
    ['no month yet', { day: 31 }, 2005, 31, 31],
    ['no day yet', { month: 'Feb' }, 2004, 29, undefined],
  ])(
    'a new year with %s rebuilds the days and keeps only a day that exists',
    (_name, birthday, year, count, day) => {
      const next = chooseYear(yearOptions(2024), birthday, year);
      expect(next.days).toHaveLength(count);
      // toEqual treats an undefined day like an absent one, so this holds for a cleared day and
      // for one never chosen.
      expect(next.birthday).toEqual({ ...birthday, year, day });
    },
  );
});
