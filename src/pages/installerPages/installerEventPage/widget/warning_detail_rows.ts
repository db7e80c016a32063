/*
 * Turns a warning record into the ordered list of rows its detail shows, with one builder for each
 * kind of warning. Values leave here as finished display text, with missing ones replaced by a
 * dash, while links, colouring and line limits are only flagged for the view to act on. The status
 * and level texts are handed in ready made, which lets the builders run synchronously. Both
 * builders share the plant and suggestion rows, so a change to either shows in both kinds.
 */
import type { AbnormalOfflineAlarmEntity } from '@/api/model/event/abnormal_offline_alarm_entity';
import type { InefficientAlarmEntity } from '@/api/model/event/inefficient_alarm_entity';
import { S } from '@/generated/l10n';
import {
  DASH,
  displayMultilineOrDash,
  displayOrDash,
  formatDayGeneration,
  formatEventDateTime,
  formatFlh,
  formatPlantAddress,
  formatWarningDuration,
} from '../util/event_util';

/** What a detail row shows; the page draws it and wires its link. */
export interface WarningDetailRow {
  label: string;
  value: string;
  /** The row opens the plant or the device. */
  link?: 'plant' | 'device';
  /** The value in the status colour of the record's status. */
  statusColored?: boolean;
  /**
   * The most lines the value may take; left out, the row asks for no limit.
   */
  maxLines?: number;
  /** The suggestion: a heading over the text across the whole width. */
  block?: boolean;
}

/** The labels the page worked out when the record came. */
export interface WarningLabels {
  /**
   * The display text for the status, not the code that mayIgnore compares.
   */
  status: string;
  level: string;
}

/**
 * The link hangs on the id and not on the name, since the id is what opening the plant needs. The
 * loose comparison treats undefined like null, and a plant without a name can still be opened
 * through its dash.
 */
function plantRow(plantName: string | null, plantId: unknown): WarningDetailRow {
  return {
    label: S.current.home_plant_detail_plant_name,
    value: plantName ?? DASH,
    link: plantId == null ? undefined : 'plant',
  };
}

/**
 * Uses the multiline formatter, so a line break written as an escape in the text comes out as a
 * real one.
 */
const suggestionRow = (suggestion: string | null): WarningDetailRow => ({
  label: S.current.event_suggestion,
  value: displayMultilineOrDash(suggestion),
  block: true,
});

/**
 * The array order is the order on screen. The device row links only when there is a serial number,
 * so a dash in that row is never tappable.
 */
export function abnormalOfflineDetailRows(
  record: AbnormalOfflineAlarmEntity,
  labels: WarningLabels,
): WarningDetailRow[] {
  // Read on each call, not once at import, so the labels follow the language loaded at that
  // moment.
  const texts = S.current;
  return [
    plantRow(record.plantName, record.plantId),
    {
      label: texts.device_name,
      value: record.inverterSn ?? DASH,
      link: record.inverterSn == null ? undefined : 'device',
    },
    { label: texts.home_alarm_detail_status, value: labels.status, statusColored: true },
    { label: texts.event_warning_level, value: labels.level },
    { label: texts.event_warning_duration, value: formatWarningDuration(record.warningDuration) },
    { label: texts.event_alarm_start_time, value: formatEventDateTime(record.alarmStartTime) },
    { label: texts.event_recovery_time, value: formatEventDateTime(record.recoveryTime) },
    { label: texts.event_warning_content, value: displayOrDash(record.alarmContent), maxLines: 5 },
    { label: texts.event_create_time, value: formatEventDateTime(record.createTime) },
    { label: texts.user_plantOwner, value: displayOrDash(record.owner) },
    { label: texts.common_email, value: displayOrDash(record.email) },
    { label: texts.common_phone, value: displayOrDash(record.phone) },
    { label: texts.event_plant_address, value: displayOrDash(record.address), maxLines: 3 },
    suggestionRow(record.suggestionHandleWay),
  ];
}

/**
 * The province translation is passed in, which keeps this builder free of any lookup of its own.
 * The three figures get their units from the formatters, for example 2.35 full-load hours become
 * 2.35h.
 */
export function inefficientDetailRows(
  record: InefficientAlarmEntity,
  labels: WarningLabels,
  translateProvince: (province: string) => string,
): WarningDetailRow[] {
  const texts = S.current;
  // A missing province skips the translator, which takes only a string, and goes to the address
  // formatter as null.
  const province = record.addressProvince == null ? null : translateProvince(record.addressProvince);
  return [
    { label: texts.event_stat_date, value: displayOrDash(record.statDate) },
    plantRow(record.plantName, record.plantId),
    {
      label: texts.event_plant_address,
      value: formatPlantAddress(province, record.addressCity, record.addressDistrict),
      maxLines: 3,
    },
    { label: texts.event_flh, value: formatFlh(record.flh) },
    { label: texts.event_day_generation, value: formatDayGeneration(record.dayGeneration) },
    { label: texts.event_avg_flh, value: formatFlh(record.avgFlh) },
    { label: texts.home_alarm_detail_status, value: labels.status, statusColored: true },
    { label: texts.event_warning_level, value: labels.level },
    { label: texts.event_warning_content, value: displayOrDash(record.alarmContent), maxLines: 5 },
    { label: texts.event_create_time, value: formatEventDateTime(record.createTime) },
    { label: texts.user_plantOwner, value: displayOrDash(record.owner) },
    { label: texts.common_email, value: displayOrDash(record.email) },
    { label: texts.common_phone, value: displayOrDash(record.phone) },
    suggestionRow(record.suggestionHandleWay),
  ];
}

/** Ignoring is offered for an unhandled warning only, compared exactly as received. */
export const mayIgnore = (status: string | null): boolean => status === '01';
