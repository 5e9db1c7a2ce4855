/** Calendar dates as "YYYY-MM-DD" text in local time, the form the date fields show and parse. */

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

export function formatDateText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The local midnight of a "YYYY-MM-DD" text; null when it is no real date. */
export function parseDateText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year); // years below 100 would otherwise map to 19xx
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The date the picker starts on: the value, else today, kept within the allowed range. */
export function startDate(value: Date | null, minimumDate?: Date, maximumDate?: Date): Date {
  let date = value ?? new Date();
  if (maximumDate && date > maximumDate) date = maximumDate;
  if (minimumDate && date < minimumDate) date = minimumDate;
  return date;
}
