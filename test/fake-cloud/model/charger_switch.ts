import { keepsCloudState } from '../cloud_state';
import { presentSlot, today, type DayText } from './calendar';

/** An owner's start or stop of a plant's EV charger: the day and slot it took effect, and which. */
export interface ChargerSwitch {
  day: DayText;
  slot: number;
  on: boolean;
}

let switches = new Map<number, ChargerSwitch[]>();
keepsCloudState(() => (switches = new Map()));

/** A start or stop now: from the present slot on, the plant's charger draws its power or nothing. */
export function switchCharger(plantId: number, on: boolean): void {
  switches.set(plantId, [...(switches.get(plantId) ?? []), { day: today(), slot: presentSlot(), on }]);
}

/** The plant's charger switches of the run, in the order they came. */
export const chargerSwitchesOf = (plantId: number): readonly ChargerSwitch[] => switches.get(plantId) ?? [];
