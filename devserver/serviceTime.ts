import { now } from './state';

// The service's calendar. Days, dates and "today" are counted as the app's users live them, in
// Istanbul, whatever zone the machine running the stand-in is set to; the server writes its dates
// as wall-clock text of that zone, without a zone mark.

export const SERVICE_ZONE = 'Europe/Istanbul';

/** A calendar day; `month` runs 1–12. */
export type Day = { year: number; month: number; day: number };

type WallClock = Day & { hour: number; minute: number; second: number };

const format = new Intl.DateTimeFormat('en-US', {
  timeZone: SERVICE_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

/** The service zone's wall clock at a moment. */
export function wallClock(at: Date): WallClock {
  const f: Record<string, number> = {};
  for (const p of format.formatToParts(at)) if (p.type !== 'literal') f[p.type] = Number(p.value);
  return {
    year: f.year!,
    month: f.month!,
    day: f.day!,
    hour: f.hour! % 24,
    minute: f.minute!,
    second: f.second!,
  };
}

export const dayOf = (at: Date): Day => {
  const { year, month, day } = wallClock(at);
  return { year, month, day };
};

/** Today in the service zone, on the stand-in's clock. */
export const today = (): Day => dayOf(now());

// days are counted on UTC dates, which have no zone shifts
const utcOf = (d: Day) => new Date(Date.UTC(d.year, d.month - 1, d.day));

export const addDays = (d: Day, n: number): Day => {
  const u = new Date(Date.UTC(d.year, d.month - 1, d.day + n));
  return { year: u.getUTCFullYear(), month: u.getUTCMonth() + 1, day: u.getUTCDate() };
};

/** 0 Monday … 6 Sunday. */
export const weekdayOf = (d: Day) => (utcOf(d).getUTCDay() + 6) % 7;

const p2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DDT00:00:00": a day as the server writes it. */
export const dayText = (d: Day) => `${d.year}-${p2(d.month)}-${p2(d.day)}T00:00:00`;

/** "YYYY-MM-DDTHH:mm:ss": a moment as the service zone's wall clock shows it. */
export const dateTimeText = (at: Date) => {
  const w = wallClock(at);
  return `${dayText(w).slice(0, 10)}T${p2(w.hour)}:${p2(w.minute)}:${p2(w.second)}`;
};

/** Reads "YYYY-MM-DDTHH:mm:ss" (seconds optional) as the service zone's wall clock. */
export function parseWallClock(text: string): WallClock | undefined {
  const m = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d)(?::(\d\d))?$/.exec(text);
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = m.slice(1).map((s) => Number(s ?? 0));
  return { year: year!, month: month!, day: day!, hour: hour!, minute: minute!, second: second! };
}
