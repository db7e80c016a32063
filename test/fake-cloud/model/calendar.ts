import { cloudNow } from './clock';

/** A calendar day as the cloud writes it, "yyyy-MM-dd". */
export type DayText = string;

export const SLOT_MINUTES = 5;
export const SLOTS_PER_DAY = (24 * 60) / SLOT_MINUTES;
/** Hours of one slot, to turn kW into kWh. */
export const SLOT_HOURS = SLOT_MINUTES / 60;
const DAY_MS = 86_400_000;

export const pad2 = (value: number): string => String(value).padStart(2, '0');

/** The day of a local date-time. */
const dayOf = (date: Date): DayText =>
  `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** Days since 1970-01-01 of a day text; NaN for a text that is no day. */
export function dayNumber(day: DayText): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return NaN;
  const [year, month, date] = match.slice(1).map(Number);
  const ms = Date.UTC(year, month - 1, date);
  return new Date(ms).getUTCDate() === date ? ms / DAY_MS : NaN;
}

const dayOfNumber = (number: number): DayText => new Date(number * DAY_MS).toISOString().slice(0, 10);

export const addDays = (day: DayText, days: number): DayText => dayOfNumber(dayNumber(day) + days);

/** 1 on 1 January. */
export const dayOfYear = (day: DayText): number => dayNumber(day) - dayNumber(`${day.slice(0, 4)}-01-01`) + 1;

export const daysInMonth = (year: number, month: number): number =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

let todayAt = { second: NaN, day: '' };

/** The present day; asked for thousands of times per answer, so worked out once a second. */
export function today(): DayText {
  const second = Math.floor(Date.now() / 1000);
  if (second !== todayAt.second) todayAt = { second, day: dayOf(cloudNow()) };
  return todayAt.day;
}

/** The slot the present moment lies in; its power is the live power, the slots before it are done. */
export function presentSlot(): number {
  const now = cloudNow();
  return Math.floor((now.getHours() * 60 + now.getMinutes()) / SLOT_MINUTES);
}

/** "HH:mm" of a slot's start. */
export function slotTime(slot: number): string {
  const minutes = slot * SLOT_MINUTES;
  return `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;
}

/** "yyyy-MM-dd HH:mm:ss" of a local date-time, as the cloud writes its times. */
export const cloudDateTime = (date: Date): string =>
  `${dayOf(date)} ${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`;

/** Now on the cloud's clock, as the cloud writes a moment: local time, not UTC. */
export const cloudNowText = (): string => cloudDateTime(cloudNow());

/** The start of the present slot, as the time of the latest data. */
export function latestDataTime(): string {
  const now = cloudNow();
  now.setMinutes(now.getMinutes() - (now.getMinutes() % SLOT_MINUTES), 0, 0);
  return cloudDateTime(now);
}
