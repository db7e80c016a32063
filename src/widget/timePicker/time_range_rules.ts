/** The four wheels of the time-range picker, left to right. */
export type TimeWheel = 'startHour' | 'startMinute' | 'endHour' | 'endMinute';

/** The picked period and its window, as whole hours and minutes; hour 24 stands for the end of the day. */
interface TimeRange {
  sH: number;
  sM: number;
  eH: number;
  eM: number;
  /** Lower bound of the window. */
  lH: number;
  lM: number;
  /** Upper bound of the window. */
  uH: number;
  uM: number;
}

export interface TimeRangeConfig {
  /** Minutes per step of the minute wheels; a positive divisor of 60. */
  interval: number;
  /** The end-hour wheel offers 24 only when this is given as false. */
  no24?: boolean;
  /** Free mode: the wheels move freely and nothing is corrected. */
  noLimit?: boolean;
}

/** A wheel moved by a rule, not by the user: it shows the entry and reports nothing. */
interface WheelJump {
  wheel: TimeWheel;
  index: number;
}

interface TimeRangeStep {
  range: TimeRange;
  /** In the order the rules made them; the last one of a wheel is where it stands. */
  jumps: WheelJump[];
}

export interface TimeRangeTexts {
  startTime?: string;
  endTime?: string;
  startDisabledTime?: string;
  endDisabledTime?: string;
}

/** "7:5" gives [7, 5]; an absent text gives the fallback. */
function parseTime(text: string | undefined, fallback: [number, number]): [number, number] {
  if (text === undefined) return fallback;
  const [hour, minute] = text.split(':');
  return [Number.parseInt(hour, 10), Number.parseInt(minute, 10)];
}

/** The "HH:mm" text of a reported time. */
export function formatTime(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

export function initialTimeRange(texts: TimeRangeTexts): TimeRange {
  const [sH, sM] = parseTime(texts.startTime, [0, 0]);
  const [eH, eM] = parseTime(texts.endTime, [24, 0]);
  const [lH, lM] = parseTime(texts.startDisabledTime, [0, 0]);
  const [uH, uM] = parseTime(texts.endDisabledTime, [24, 0]);
  return { sH, sM, eH, eM, lH, lM, uH, uM };
}

/** Where the wheels stand when the picker first shows. */
function startUpJumps({ sH, sM, eH, eM }: TimeRange, { interval }: TimeRangeConfig): WheelJump[] {
  return [
    { wheel: 'startHour', index: sH },
    { wheel: 'startMinute', index: Math.trunc(sM / interval) },
    { wheel: 'endHour', index: eH },
    { wheel: 'endMinute', index: Math.trunc(eM / interval) },
  ];
}

/** The start and end texts the picker reports. */
export function reportedPair({ sH, sM, eH, eM }: TimeRange): [string, string] {
  return [formatTime(sH, sM), formatTime(eH, eM)];
}

const BLANK = '';

/** The hour wheel's entries: entry k is hour k, or blank outside the window. */
export function hourEntries(range: TimeRange, config: TimeRangeConfig, start: boolean): string[] {
  const { eH, lH, uH } = range;
  if (start) {
    const count = config.noLimit === true || eH === 24 ? 24 : eH + 1;
    return Array.from({ length: count }, (_, k) => (k < lH ? BLANK : formatHour(k)));
  }
  const count = config.no24 === false ? 25 : 24;
  return Array.from({ length: count }, (_, k) => (k < lH || k > uH ? BLANK : formatHour(k)));
}

/** The minute wheel's entries: entry k is minute k × interval, or blank outside the window. */
export function minuteEntries(range: TimeRange, config: TimeRangeConfig, start: boolean): string[] {
  const { interval } = config;
  const { sH, eH, lH, lM, uH, uM } = range;
  if (!start && eH === 24) return ['00'];
  const bounded = config.noLimit !== true;
  const hour = start ? sH : eH;
  const blank = (minute: number): boolean => {
    if (!bounded) return false;
    if (hour === lH && minute < lM) return true;
    // The start stays a step before the upper bound; the end may reach it.
    if (hour === uH) return start ? minute >= uM : minute > uM;
    return false;
  };
  return Array.from({ length: Math.trunc(60 / interval) }, (_, k) =>
    blank(k * interval) ? BLANK : String(k * interval).padStart(2, '0'),
  );
}

const formatHour = (hour: number): string => String(hour).padStart(2, '0');

/**
 * A wheel's middle entry changed to `index`: the new range after the movement rules and, in bounded
 * mode, the clamp, with the wheels the rules moved.
 */
function moveWheel(
  current: TimeRange,
  config: TimeRangeConfig,
  wheel: TimeWheel,
  index: number,
): TimeRangeStep {
  const r = { ...current };
  const jumps: WheelJump[] = [];
  const jump = (target: TimeWheel, to: number) => jumps.push({ wheel: target, index: to });
  const i = config.interval;
  const lastStep = 60 - i;

  if (config.noLimit === true) {
    if (wheel === 'startHour') r.sH = index;
    else if (wheel === 'endHour') r.eH = index;
    else if (wheel === 'startMinute') r.sM = index * i;
    else r.eM = index * i;
    return { range: r, jumps };
  }

  switch (wheel) {
    case 'startHour':
      if (index <= r.lH) {
        r.sH = r.lH;
        jump('startHour', r.lH);
      } else if (index >= r.uH) {
        r.sH = r.uH;
        jump('startHour', r.uH);
      } else {
        r.sH = index;
        if (index === r.eH) {
          if (r.sM === lastStep) {
            jump('endHour', index + 1);
            jump('endMinute', 0);
            r.eH = index + 1;
            r.eM = 0;
          } else if (r.sM > r.eM) {
            jump('endMinute', r.sM / i + 1);
            r.eM = r.sM + i;
          }
        }
      }
      break;
    case 'endHour':
      if (index <= r.lH) {
        r.eH = r.lH;
        jump('endHour', r.lH);
        if (r.lH === 0) {
          r.sH = 0;
          jump('startHour', 0);
        }
      } else if (index >= r.uH) {
        r.eH = r.uH;
        jump('endHour', r.uH);
      } else {
        r.eH = index;
        if (index <= r.sH) {
          jump('startHour', index);
          r.sH = index;
          if (r.sM >= r.eM) {
            jump('startMinute', 0);
            r.sM = 0;
            jump('endMinute', 1);
            r.eM = i;
          }
        }
      }
      break;
    case 'startMinute':
      r.sM = index * i;
      if (r.sH === r.lH && r.sM <= r.lM) {
        r.sM = r.lM;
        jump('startMinute', r.lM / i);
      } else if (r.sH === r.uH && r.sM >= r.uM) {
        r.sM = r.uM;
        jump('startMinute', r.uM / i);
      } else if (r.sH === r.eH && r.sM >= r.eM) {
        // The start caught up with the end: the end moves one step ahead.
        if (r.sM < lastStep) {
          r.eM = r.sM + i;
          jump('endMinute', index + 1);
        } else {
          r.eH += 1;
          jump('endHour', r.eH);
          r.eM = 0;
          jump('endMinute', 0);
        }
      }
      break;
    case 'endMinute':
      r.eM = index * i;
      if (r.eH === r.lH && r.eM <= r.lM) {
        r.eM = r.lM;
        jump('endMinute', r.lM / i);
      } else if (r.eH === r.uH && r.eM >= r.uM) {
        r.eM = r.uM;
        jump('endMinute', r.uM / i);
      } else if (r.sH === r.eH && r.eM <= r.sM) {
        // The end fell back to the start: the start moves one step behind.
        if (r.eM > 0) {
          r.sM = r.eM - i;
          jump('startMinute', index - 1);
        } else {
          r.sH -= 1;
          jump('startHour', r.sH);
          r.sM = 0;
          jump('startMinute', 0);
        }
      }
      break;
  }
  clampToWindow(r, i, jumps);
  return { range: r, jumps };
}

/** Keeps the start at or after the lower bound and a step before the upper one, the end the other way. */
function clampToWindow(r: TimeRange, i: number, jumps: WheelJump[]): void {
  const jump = (wheel: TimeWheel, index: number) => jumps.push({ wheel, index });
  const lastStep = 60 - i;
  if (r.sH === r.lH && r.sM <= r.lM) {
    r.sM = r.lM;
    jump('startMinute', r.lM / i);
  }
  if (r.sH === r.uH && r.sM >= r.uM) {
    if (r.uM !== 0) {
      r.sM = r.uM - i;
      jump('startMinute', r.sM / i);
    } else {
      r.sM = lastStep;
      jump('startMinute', lastStep / i);
      r.sH = r.uH - 1;
      jump('startHour', r.uH - 1);
    }
  }
  if (r.eH === r.uH && r.eM >= r.uM) {
    r.eM = r.uM;
    jump('endMinute', r.uM / i);
  }
  if (r.eH === r.lH && r.eM <= r.lM) {
    if (r.lM !== lastStep) {
      r.eM = r.lM + i;
      jump('endMinute', r.eM / i);
    } else {
      r.eM = 0;
      jump('endMinute', 0);
      r.eH = r.lH + 1;
      jump('endHour', r.lH + 1);
    }
  }
}

/** What the picker's wheels show: the range, its rules' settings and where each wheel stands. */
interface TimePickerState {
  config: TimeRangeConfig;
  range: TimeRange;
  positions: Record<TimeWheel, number>;
}

/** The user turned `wheel` until entry `index` reached its middle. */
interface WheelMove {
  wheel: TimeWheel;
  index: number;
}

export function initialTimePickerState(texts: TimeRangeTexts, config: TimeRangeConfig): TimePickerState {
  const range = initialTimeRange(texts);
  return { config, range, positions: applyJumps(startUpJumps(range, config)) };
}

/** The reducer the wheels call for every movement; the caller reports the new pair after it. */
export function timePickerReducer(state: TimePickerState, { wheel, index }: WheelMove): TimePickerState {
  const { range, jumps } = moveWheel(state.range, state.config, wheel, index);
  return { ...state, range, positions: applyJumps(jumps, { ...state.positions, [wheel]: index }) };
}

function applyJumps(
  jumps: readonly WheelJump[],
  positions: Record<TimeWheel, number> = { startHour: 0, startMinute: 0, endHour: 0, endMinute: 0 },
): Record<TimeWheel, number> {
  const next = { ...positions };
  for (const { wheel, index } of jumps) next[wheel] = index;
  return next;
}
