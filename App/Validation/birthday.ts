export type Option<T> = { id: T; value: T };

export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** The months as a screen reader should say them, in the order of MONTHS. */
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export function monthName(short: string): string {
  return MONTH_NAMES[MONTHS.indexOf(short as (typeof MONTHS)[number])] ?? short;
}

/** 80 birth years, newest first: the youngest is 19 years before the current year. */
export function yearOptions(currentYear: number): Option<number>[] {
  const latest = currentYear - 18;
  const years: Option<number>[] = [];
  for (let year = latest - 1; year >= latest - 80; year -= 1) years.push({ id: year, value: year });
  return years;
}

export function monthNumber(name: string): number {
  return MONTHS.indexOf(name as (typeof MONTHS)[number]) + 1;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The day options of a month; a missing year means the newest offered, a missing month January. */
export function dayOptions(
  years: Option<number>[],
  year?: unknown,
  month?: string,
): Option<number>[] {
  const y =
    typeof year === 'number' && !Number.isNaN(year)
      ? year
      : (years[0]?.value ?? new Date().getFullYear() - 19);
  const m = monthNumber(month ?? 'Jan') || 1;
  const days: Option<number>[] = [];
  for (let d = 1; d <= daysInMonth(y, m); d += 1) days.push({ id: d, value: d });
  return days;
}

/**
 * A new year rebuilds the day options for the month in force, as a month change does; a day that
 * the month no longer has in that year (29 February) is cleared, so the birthday asks for it.
 */
export function chooseYear(
  years: Option<number>[],
  birthday: { day?: number; month?: string | number; year?: number },
  year: number,
): { birthday: typeof birthday; days: Option<number>[] } {
  const month = typeof birthday.month === 'string' ? birthday.month : undefined;
  const days = dayOptions(years, year, month);
  const day = birthday.day !== undefined && birthday.day > days.length ? undefined : birthday.day;
  return { birthday: { ...birthday, year, day }, days };
}

export function formatDob(
  birthday: { year?: unknown; month?: unknown; day?: unknown } | undefined,
): string {
  const n = (v: unknown) => String(Number(v));
  return birthday ? `${n(birthday.year)}-${n(birthday.month)}-${n(birthday.day)}` : '';
}
