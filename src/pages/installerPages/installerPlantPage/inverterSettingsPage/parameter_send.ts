import { apiGeSendResultList, apiPutParameterSendV1, type ParameterSendBody } from '@/api/device/device';
import { SettingDeviceType } from '@/api/device/setting_device_type';
import { loadedOr } from '@/api/endpoint_api';
import type { InverterSendResultEntity } from '@/api/model/device/inverter_send_result_entity';
import type { ParamsItemEntity } from '@/api/model/device/params_item_entity';
import { getUuid } from '@/common/util';
import { S } from '@/generated/l10n';
import type { ParamsSettingProvider } from '@/provider/params_setting_provider';
import { loadDBUtil } from '@/device/db_util_loader';
import { QvToast } from '@/widget/baseUI/qv_toast';

type SendType = 'read' | 'set';

/** The remote device a task goes to; the type chooses the paths and the serial's key. */
export interface RemoteDevice {
  sn: string;
  deviceType: SettingDeviceType;
}

export const POLL_INTERVAL_MS = 3000;
/** Polls after the first one; a task is so asked eight times. */
const POLL_RETRY_LIMIT = 7;
const PENDING = '01';
const ANSWERED = '03';
const PARAMETER_TIMEOUT = '04';
/** Codes that say all went well; they are never shown. */
const SILENT_CODES = new Set(['ZQT-00000', 'ZQT-00022']);
const RATED_VOLTAGE_POINTS = ['15001', '28014'];
const STANDARD_POINTS = ['15000', '28000'];

/** One read or set task: built for a send and dropped after it. */
export class ParameterSend {
  constructor(
    readonly provider: ParamsSettingProvider,
    readonly sendType: SendType,
    readonly parameterDataNew: ParamsItemEntity[],
  ) {}
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The items of the send followed by the edited settings under each period item. */
function withPeriodSettings(send: ParameterSend): ParamsItemEntity[] {
  const settings: ParamsItemEntity[] = [];
  for (const item of send.parameterDataNew) {
    if (item.paramType !== 'time1') continue;
    for (const child of send.provider.paramsMap.get(item.id ?? '') ?? []) {
      if (child.dataItemValue != null) settings.push(child);
    }
  }
  return [...send.parameterDataNew, ...settings];
}

function sendBody(
  device: RemoteDevice,
  sendType: SendType,
  items: readonly ParamsItemEntity[],
): ParameterSendBody {
  const serialKey = device.deviceType === SettingDeviceType.battery ? 'batSn' : 'sn';
  return {
    [serialKey]: device.sn,
    batchNo: getUuid().replaceAll('-', ''),
    sendType,
    parameterDataNew: items,
  };
}

/**
 * Sends the task and follows it to its results; nothing is sent for an empty list. Resolves whether
 * the device answered every item.
 */
export async function handleParameterData(device: RemoteDevice, send: ParameterSend): Promise<boolean> {
  if (send.parameterDataNew.length === 0) return false;
  try {
    const sent = await apiPutParameterSendV1(
      sendBody(device, send.sendType, withPeriodSettings(send)),
      device.deviceType,
    );
    // A failed send ends as one without a task id does.
    const taskId = loadedOr(sent, '');
    if (taskId === '') return false;
    send.provider.retryCount = 0;
    return await followTask(device, send.provider, taskId, send.sendType);
  } catch (error) {
    console.debug(`parameter send: ${String(error)}`);
    return false;
  }
}

/** Applies one answered result to the items of its level. */
function applyResult(provider: ParamsSettingProvider, result: InverterSendResultEntity): void {
  const items = provider.paramsMap.get(result.pid ?? '') ?? [];
  if (items.length === 0) return;
  for (const item of items) {
    if (item.dataItemId === result.parameter) item.defaultValue = result.parameterValue;
  }
  const parameter = result.parameter ?? '';
  if (RATED_VOLTAGE_POINTS.some((point) => parameter.includes(point)))
    provider.ratedVoltage = result.parameterValue ?? undefined;
  if (STANDARD_POINTS.some((point) => parameter.includes(point)))
    provider.standard = result.parameterValue ?? undefined;
  provider.store(result.pid ?? '', items);
}

async function showErrorCodes(codes: readonly string[]): Promise<void> {
  if (codes.length === 0) return;
  const db = await loadDBUtil();
  for (const code of codes) {
    const text = await db.getDictName('Error Code', code);
    QvToast.error(text === '' ? code : text);
  }
}

function showOutcome(results: readonly InverterSendResultEntity[], sendType: SendType): void {
  for (const result of results) {
    if (result.status === PARAMETER_TIMEOUT)
      QvToast.error(`${result.parameter ?? ''} ${S.current.inverter_read_timeout}`);
  }
  if (!results.every((result) => result.status === ANSWERED)) return;
  // The toasts' own debounce keeps only the last of close calls.
  QvToast.success(sendType === 'read' ? S.current.read_success : S.current.setSuccess);
}

/**
 * Polls the task every three seconds until no result is pending or eight polls were made. A failed
 * poll, like an empty list, counts as pending, so a lost task ends in "Read timeout".
 */
async function followTask(
  device: RemoteDevice,
  provider: ParamsSettingProvider,
  taskId: string,
  sendType: SendType,
): Promise<boolean> {
  // Each chain counts its own polls, so overlapping tasks keep their own limit.
  for (let poll = 0; ; poll++) {
    await wait(POLL_INTERVAL_MS);
    const results = loadedOr(await apiGeSendResultList(taskId, device.deviceType), []);
    const codes: string[] = [];
    for (const result of results) {
      const code = result.errorCode;
      if (code && !SILENT_CODES.has(code) && !codes.includes(code)) codes.push(code);
      if (result.status === ANSWERED) applyResult(provider, result);
    }
    await showErrorCodes(codes);
    const pending = results.length === 0 || results.some((result) => result.status === PENDING);
    // A last poll that has every answer is shown as it is, not as a time-out.
    if (!pending) {
      showOutcome(results, sendType);
      return results.every((result) => result.status === ANSWERED);
    }
    if (poll >= POLL_RETRY_LIMIT) {
      QvToast.error(S.current.inverter_read_timeout);
      return false;
    }
    provider.retryCount = poll + 1;
  }
}
