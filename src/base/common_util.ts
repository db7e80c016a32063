import { appPort } from '../platform/app';
import { clockPort } from '../platform/clock';
import { SecureKv } from './secure_kv';
import { isNotEmpty } from './string_util';

// Kept character for character, quirks included (a password symbol counts only in first place),
// because accounts and numbers already accepted by these rules must keep passing.
/* eslint-disable no-useless-escape */
const PASSWORD = /^(?=.*[0-9])(?=.*[a-zA-Z]|[!@#$%^&*(),.?":{}|<>]).{8,32}$/;
const PHONE = /^1\d{10}$/;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const PHONE_INTER = /^[a-zA-Z0-9\s\+\-\(\)]+$/;
/* eslint-enable no-useless-escape */
const PURE_NUMBER = /^\d+$/;

export const checkPassword = (text: string): boolean => PASSWORD.test(text);
export const checkPhone = (text: string): boolean => PHONE.test(text);
export const checkEmail = (text: string): boolean => EMAIL.test(text);
export const checkPhoneInter = (text: string): boolean => PHONE_INTER.test(text);
export const isPureNumber = (text: string): boolean => PURE_NUMBER.test(text);

const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/** An installed capacity a plant can have: a plain decimal above 0, its comma taken as the point ("12,5"). */
export function checkCapacity(text: string): boolean {
  const decimal = text.trim().replace(',', '.');
  return DECIMAL.test(decimal) && Number(decimal) > 0;
}

export async function checkIfUserIsLoggedIn(): Promise<boolean> {
  return isNotEmpty(SecureKv.getString('token'));
}

/** "ABCDEFGHIJ" → "ABC...HIJ"; texts shorter than 10 stay as they are. */
export function truncateString(text: string): string {
  if (text.length < 10) return text;
  return `${text.slice(0, 3)}...${text.slice(-3)}`;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The phone's present offset from UTC: "+08:00", "-05:00", "+05:45"; UTC is "+00:00". */
export function getCurrentTimeZone(): string {
  const clock = clockPort.get();
  const offset = clock.utcOffsetMinutes(clock.now());
  const sign = offset < 0 ? '-' : '+';
  const minutes = Math.abs(offset);
  return `${sign}${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;
}

/** "(UTC+08:00) Beijing" → "+08:00"; undefined when the name has no parenthesised UTC offset. */
export function getTimeZoneOffset(name: string): string | undefined {
  const match = /\((UTC([+-]\d{2}):(\d{2}))\)/.exec(name);
  return match ? `${match[2]}:${match[3]}` : undefined;
}

export async function exitToBackground(): Promise<void> {
  await appPort.get().exit();
}
