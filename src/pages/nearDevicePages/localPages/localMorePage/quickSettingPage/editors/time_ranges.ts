import type { InverterSV } from '@/sqlite/inverter_sv';
import type { EditorHolder, TimeRange, TreeNode } from './editor_holder';
import { findNodeByName } from './find_node_by_name';

/**
 * The further windows added so far, by item name. It lives as long as the app: a wizard run shows
 * again the windows an earlier run had added.
 */
export const timeRanges = new Map<string, TimeRange>();

type WindowState = Pick<
  EditorHolder,
  'valueMap' | 'rawValueMap' | 'timeRangeMap' | 'stepTrees' | 'setRawBitValue' | 'updateTime'
>;

const DEFAULT_START = '00:00';
const DEFAULT_END = '23:59';

/** Minutes since midnight; anything but two numbers around ":" throws. */
export function getMinutesFromTime(text: string): number {
  if (text === '') return 0;
  const parts = text.split(':');
  if (parts.length !== 2 || !parts.every((part) => /^\d+$/.test(part)))
    throw new Error(`Not a time of day: ${text}`);
  const [hours, minutes] = parts.map((part) => Number.parseInt(part.replace(/^0/, '') || '0', 10));
  return hours * 60 + minutes;
}

function convertMinToHourAndMin(minutes: number): { hour: number; minute: number } {
  const hour = Math.floor(minutes / 60);
  return { hour, minute: Math.max(0, minutes - hour * 60) };
}

export function toStartTimeString(minutes: number): string {
  const { hour, minute } = convertMinToHourAndMin(minutes);
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** The window's times from the value map: the start at the item's point, the end at the next point. */
function windowTimes(
  state: Pick<EditorHolder, 'valueMap'>,
  item: InverterSV,
): { start: string; end: string } {
  const pointId = item.pointId ?? NaN;
  return {
    start: state.valueMap.get(pointId) ?? DEFAULT_START,
    end: state.valueMap.get(pointId + 1) ?? DEFAULT_END,
  };
}

function windowOf(item: InverterSV, start: string, end: string): TimeRange {
  return {
    item,
    name: item.name ?? '',
    startMinute: getMinutesFromTime(start),
    endMinute: getMinutesFromTime(end),
  };
}

/**
 * The windows a time item shows: its own first, with the current times, then those added before.
 * A time that does not read ends the list there.
 */
export function windowsOf(
  state: Pick<EditorHolder, 'valueMap' | 'timeRangeMap'>,
  item: InverterSV,
): TimeRange[] {
  const { start, end } = windowTimes(state, item);
  const name = item.name ?? '';
  const listed = state.timeRangeMap.get(name);
  if (listed && listed.length > 0) {
    listed[0].startMinute = getMinutesFromTime(start);
    listed[0].endMinute = getMinutesFromTime(end);
    return listed;
  }
  const windows = [windowOf(item, start, end)];
  state.timeRangeMap.set(name, windows);
  return windows;
}

/** Appends the time items below the named node, in pre-order, that are not added yet; known ones get their current minutes. */
function processTreeNode(state: WindowState, node: TreeNode, listName: string, nameToFind: string): void {
  const found = findNodeByName(node, nameToFind);
  if (!found) return;
  for (const child of found.children) {
    if (child.item.editor === 'TimeEditor') {
      const { start, end } = windowTimes(state, child.item);
      const name = child.item.name ?? '';
      const registered = timeRanges.get(name);
      if (registered) {
        registered.startMinute = getMinutesFromTime(start);
        registered.endMinute = getMinutesFromTime(end);
      } else {
        const window = windowOf(child.item, start, end);
        const list = state.timeRangeMap.get(listName) ?? [];
        list.push(window);
        state.timeRangeMap.set(listName, list);
        timeRanges.set(name, window);
      }
    }
    processTreeNode(state, child, listName, child.item.name ?? '');
  }
}

function removeWindow(list: TimeRange[], index: number): void {
  const [removed] = list.splice(index, 1);
  if (removed) timeRanges.delete(removed.name);
}

/** Add on the first or second row: shows the next further window and switches on the pressed row's window. */
export function addTimeWindow(state: WindowState, owner: InverterSV, stepName: string, row: number): void {
  const ownerName = owner.name ?? '';
  for (const root of state.stepTrees?.get(stepName) ?? []) processTreeNode(state, root, ownerName, ownerName);
  const list = state.timeRangeMap.get(ownerName) ?? [];
  // The first window is the owner's own: with nothing added there is nothing to take back.
  if (row === 0 && list.length > 1) removeWindow(list, list.length - 1);
  const pressed = list[row];
  if (pressed) state.setRawBitValue(pressed.item, true);
  state.updateTime(state.timeRangeMap, state.rawValueMap);
}

/** Delete on any row but the first: switches the window off and drops it (the second row takes the third along). */
export function deleteTimeWindow(state: WindowState, owner: InverterSV, row: number): void {
  const list = state.timeRangeMap.get(owner.name ?? '') ?? [];
  const pressed = list[row];
  if (!pressed) return;
  state.setRawBitValue(pressed.item, false);
  if (row === 1 && list.length === 3) removeWindow(list, 2);
  removeWindow(list, row);
  state.updateTime(state.timeRangeMap, state.rawValueMap);
}

/**
 * Picked times go to the window's points and, as start "-" end, to the owner's value; a further
 * window's item takes them as its own value too, so the commit writes them.
 */
export function pickWindowTimes(
  state: Pick<EditorHolder, 'valueMap' | 'notifyListeners'>,
  owner: InverterSV,
  window: TimeRange,
  start: string,
  end: string,
): void {
  const span = `${start}-${end}`;
  owner.value = span;
  if (window.item !== owner) window.item.value = span;
  const pointId = window.item.pointId;
  if (pointId != null) {
    state.valueMap.set(pointId, start);
    state.valueMap.set(pointId + 1, end);
  }
  window.startMinute = getMinutesFromTime(start);
  window.endMinute = getMinutesFromTime(end);
  state.notifyListeners();
}
