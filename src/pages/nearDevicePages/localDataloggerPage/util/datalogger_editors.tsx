import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import { TagExtension, Tlv } from '@/protocol/tlv';
import type { LocalDataloggerProvider } from '@/provider/local_datalogger_provider';
import type { DataLogger } from '@/sqlite/data_logger';
import { BluetoothHelper } from '@/device/blue_tooth_helper';
import { loadDBUtil } from '@/device/db_util_loader';
import { hexStrToArray } from '@/base/hex_util';
import { Log } from '@/base/log';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { showNumberInputDialog, showRangeStringDialog, showSelectionDialog } from './datalogger_dialogs';
import {
  ADDRESS_SET_ITEM,
  createConfigIpData,
  createSchemeData,
  dumpHexToString,
  getRange,
  getRangeForDataLoggerType,
  getStringRange,
  ipConvert,
  PASS_THROUGH_ITEM,
  passThroughKey,
  RAW_FRAME_ITEM,
  SCHEME_ITEMS,
  singleValueItem,
  type Dimension,
} from './datalogger_util';
import { showIPDialog, showMultiIPDialog } from './multi_ip_input';
import { SCHEME_CANCEL, showSchemeDialog } from './sheme';

const bleManager = () => BluetoothHelper.instance;
const PASS_THROUGH_LINES = 5;

/** Sends one set item; on a reply the row shows `valueText` at once. */
async function sendItem(
  provider: LocalDataloggerProvider,
  id: number,
  item: Tlv,
  valueText: string,
): Promise<void> {
  if (await bleManager().write(item)) {
    provider.updateDataMap(id, valueText);
    QvToast.success(S.current.setSuccess);
  } else {
    QvToast.error(S.current.setFailed);
  }
}

async function handleNumberEditor(
  item: DataLogger,
  text: string,
  context: NavContext,
  provider: LocalDataloggerProvider,
): Promise<void> {
  const dimension: Dimension = {
    name: item.name ?? '',
    ranges: [],
    range: '',
    value: text.split(' ')[0],
    unit: item.unit ?? '',
    decimalPlaces: '1',
  };
  const { min, max } = getRangeForDataLoggerType(item.dataType);
  dimension.ranges = [{ min, max }];
  getRange(item, dimension);
  const value = await showNumberInputDialog(context, dimension);
  if (value === undefined) return;
  await sendItem(provider, item.dataItemId, singleValueItem(item, value), String(value));
}

async function handleIPEditor(
  item: DataLogger,
  text: string,
  context: NavContext,
  provider: LocalDataloggerProvider,
): Promise<void> {
  const address = await showIPDialog(context, item.name ?? '', text);
  if (!address) return;
  const value = ipConvert(address);
  await sendItem(provider, item.dataItemId, singleValueItem(item, value), String(value));
}

/** The dictionary's codes are 0, 1, 2 … in table order, so the picked position is the code sent. */
async function handleEnumEditor(
  item: DataLogger,
  _text: string,
  context: NavContext,
  provider: LocalDataloggerProvider,
): Promise<void> {
  const groupCode = item.editorConfig
    ? (JSON.parse(item.editorConfig) as { groupCode?: unknown })
    : undefined;
  if (!groupCode || groupCode.groupCode == null) return;
  const names = await (await loadDBUtil()).getDict(String(groupCode.groupCode));
  const position = await new Promise<number>((resolve) =>
    showSelectionDialog(context, names, (_name, index) => resolve(index)),
  );
  const tag = TagExtension.tag(item.dataType);
  await sendItem(provider, item.dataItemId, new Tlv(tag, item.dataItemId, 1, position), String(position));
}

async function handleStringEditor(
  item: DataLogger,
  context: NavContext,
  text: string,
  lineCount: number,
  provider: LocalDataloggerProvider,
): Promise<void> {
  const range = getStringRange(item);
  const entered = await showRangeStringDialog(context, item.name ?? '', text, range, lineCount);
  if (!entered) return;
  if (item.dataItemId === PASS_THROUGH_ITEM) {
    const hex = entered.replaceAll(' ', '');
    const bytes = Uint8Array.from(hexStrToArray(hex));
    const { functionCode, address } = passThroughKey(hex);
    const reply = await bleManager().modbusClient.executeFunction(functionCode, address, bytes);
    provider.updateDataMap(PASS_THROUGH_ITEM, dumpHexToString(reply));
    return;
  }
  if (item.dataItemId === RAW_FRAME_ITEM) {
    const bytes = Uint8Array.from(hexStrToArray(entered.replaceAll(' ', '')));
    if (await bleManager().writeBytes(bytes)) QvToast.success(S.current.setSuccess);
    else QvToast.error(S.current.setFailed);
    return;
  }
  const tag = TagExtension.tag(item.dataType);
  await sendItem(provider, item.dataItemId, new Tlv(tag, item.dataItemId, entered.length, entered), entered);
}

async function handleSchemeEditor(
  item: DataLogger,
  text: string,
  context: NavContext,
  provider: LocalDataloggerProvider,
): Promise<void> {
  const scheme = await showSchemeDialog(context, item.name ?? '', text);
  if (!scheme || scheme === SCHEME_CANCEL) return;
  await sendItem(provider, item.dataItemId, createSchemeData(scheme, item.dataItemId), scheme);
}

async function handleMultiIPEditor(
  item: DataLogger,
  text: string,
  context: NavContext,
  provider: LocalDataloggerProvider,
): Promise<void> {
  const addresses = await showMultiIPDialog(context, item.name ?? '', text);
  if (!addresses) return;
  await sendItem(provider, ADDRESS_SET_ITEM, createConfigIpData(addresses), addresses);
}

type EditorChoice =
  'enum' | 'ip' | 'passThroughString' | 'string' | 'scheme' | 'addressSet' | 'none' | 'number';

/** The editor an item's EDITOR cell and id choose. */
export function editorFor(item: DataLogger): EditorChoice {
  switch (item.editor) {
    case 'EnumEditor':
      return 'enum';
    case 'IPEditor':
      return 'ip';
    case 'VisibleStringEditor':
      return item.dataItemId === PASS_THROUGH_ITEM || item.dataItemId === RAW_FRAME_ITEM
        ? 'passThroughString'
        : 'string';
    case 'ComplexEditor':
      if (SCHEME_ITEMS.includes(item.dataItemId)) return 'scheme';
      return item.dataItemId === ADDRESS_SET_ITEM ? 'addressSet' : 'none';
    default:
      return 'number';
  }
}

/**
 * Opens the item's editor. An error while it runs (an unusable configuration, text or reply) ends
 * the edit by disconnecting the logger, without a toast.
 */
export async function handleEdit(
  item: DataLogger,
  text: string,
  context: NavContext,
  provider: LocalDataloggerProvider,
): Promise<void> {
  try {
    switch (editorFor(item)) {
      case 'enum':
        return await handleEnumEditor(item, text, context, provider);
      case 'ip':
        return await handleIPEditor(item, text, context, provider);
      case 'passThroughString':
        return await handleStringEditor(item, context, text, PASS_THROUGH_LINES, provider);
      case 'string':
        return await handleStringEditor(item, context, text, 0, provider);
      case 'scheme':
        return await handleSchemeEditor(item, text, context, provider);
      case 'addressSet':
        return await handleMultiIPEditor(item, text, context, provider);
      case 'none':
        return;
      case 'number':
        return await handleNumberEditor(item, text, context, provider);
    }
  } catch (error) {
    Log.e(`data logger edit of ${item.dataItemId}: ${String(error)}`);
    await bleManager().disConnectSelectedDevice();
  }
}
