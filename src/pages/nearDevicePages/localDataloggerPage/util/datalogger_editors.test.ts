/*
 * Runs the setting editors end to end against a simulated logger, with dialogs that answer by
 * themselves. Each edit connects a new simulated device, calls handleEdit with a fake page context
 * and then looks at the bytes the device stored, the provider's value map, the toasts and the
 * disconnect call. The editor choice is checked separately, as a plain lookup without a device.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { toHex } from '@test/sim-device/bytes';
import { configDataLogger } from '@test/sim-device/local_config_site';
import { connectedDemoLogger, settle, type SimLink } from '@test/sim-device/sim_link_fixture';
import type { NavContext } from '@/navigator/nav_context';
import { modbusCrc } from '@/protocol/modbus/crc16';
import { Tlv } from '@/protocol/tlv';
import { LocalDataloggerProvider } from '@/provider/local_datalogger_provider';
import { DataLogger } from '@/sqlite/data_logger';
import { hexToString } from '@/base/hex_util';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { loadEnglish } from '@/widget/testing/render_kit';
import { editorFor, handleEdit } from './datalogger_editors';
import { createSchemeData } from './datalogger_util';

beforeAll(loadEnglish);
// The toast and link spies sit on shared objects, so without the restore their calls would carry
// over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const item = (fields: Partial<DataLogger>): DataLogger => Object.assign(new DataLogger(), fields);

/** A page context whose dialogs close at once with `answer`. */
function answering(answer: unknown): NavContext & { opened: () => number } {
  // Every dialog resolves with the same answer whatever it shows, so the answer must already have
  // the type the real dialog would return.
  const pushModal = vi.fn(() => Promise.resolve(answer));
  return {
    navigator: { pushModal },
    holders: {},
    mounted: true,
    opened: () => pushModal.mock.calls.length,
  } as never;
}

interface Edit {
  sim: SimLink;
  provider: LocalDataloggerProvider;
  success: ReturnType<typeof vi.spyOn>;
  error: ReturnType<typeof vi.spyOn>;
  disconnect: ReturnType<typeof vi.spyOn>;
}

/**
 * Connects the device before the edit and sets the spies before handleEdit runs, so that no toast
 * or disconnect is missed.
 */
async function edit(target: DataLogger, text: string, context: NavContext): Promise<Edit> {
  const sim = await connectedDemoLogger(configDataLogger());
  const provider = new LocalDataloggerProvider();
  const success = vi.spyOn(QvToast, 'success').mockImplementation(() => {});
  const error = vi.spyOn(QvToast, 'error').mockImplementation(() => {});
  // Spied on without a replacement, so the real disconnect still runs and is merely counted. The
  // toasts above are replaced and show nothing.
  const disconnect = vi.spyOn(sim.link, 'disConnectSelectedDevice');
  await settle(handleEdit(target, text, context, provider));
  return { sim, provider, success, error, disconnect };
}

/**
 * Data type 18 matters here: the same item with type 17 is refused before a dialog opens, as a
 * later case shows.
 */
const port = item({
  dataItemId: 57,
  dataType: 18,
  name: 'Server Port',
  editorConfig: '{"minValue":"1","maxValue":"65535"}',
});

describe('editor choice', () => {
  // For ComplexEditor the item id decides: 13 and 14 are schemes, 55 is the address set, and 24
  // has no editor. The ids 99999 and 88888 turn a string editor into the pass-through one, and a
  // null editor falls back to number.
  it.each([
    [{ editor: 'EnumEditor' }, 'enum'],
    [{ editor: 'IPEditor' }, 'ip'],
    [{ editor: 'VisibleStringEditor', dataItemId: 99999 }, 'passThroughString'],
    [{ editor: 'VisibleStringEditor', dataItemId: 88888 }, 'passThroughString'],
    [{ editor: 'VisibleStringEditor', dataItemId: 56 }, 'string'],
    [{ editor: 'ComplexEditor', dataItemId: 13 }, 'scheme'],
    [{ editor: 'ComplexEditor', dataItemId: 14 }, 'scheme'],
    [{ editor: 'ComplexEditor', dataItemId: 55 }, 'addressSet'],
    [{ editor: 'ComplexEditor', dataItemId: 24 }, 'none'],
    [{ editor: 'NumberEditor' }, 'number'],
    [{ editor: null }, 'number'],
  ])('opens for %j the %s editor', (fields, choice) => expect(editorFor(item(fields))).toBe(choice));
});

describe('editors against the simulated logger', () => {
  it('sends a number as its set item and shows it after the success toast', async () => {
    const { sim, provider, success } = await edit(port, '502', answering(8080));
    // The stored bytes read as id 00 39 (57), type 12 (18), length 02 and value 1F 90 (8080), high
    // byte first.
    expect(toHex(sim.logger.itemStore.get(57)!)).toBe('00 39 12 02 1F 90');
    expect(provider.dataMap.get(57)).toBe('8080');
    expect(success).toHaveBeenCalledWith('Setting success');
  });

  it('reports a set the logger leaves unanswered and keeps the value map', async () => {
    const context = answering(8080);
    const sim = await connectedDemoLogger(configDataLogger());
    // Must be set before handleEdit starts, which is why this test does its own setup instead of
    // calling edit().
    sim.logger.noReplyItems.add(57);
    const provider = new LocalDataloggerProvider();
    const error = vi.spyOn(QvToast, 'error').mockImplementation(() => {});
    await settle(handleEdit(port, '502', context, provider));
    expect(error).toHaveBeenCalledWith('Setting failed');
    // The new value must not appear in the map when the logger has not confirmed it, or the page
    // would show a setting that may not be in force.
    expect(provider.dataMap.has(57)).toBe(false);
  });

  it('sends the scheme the sheet gives and nothing for its Cancel', async () => {
    const scheme = item({
      dataItemId: 13,
      dataType: 2,
      editor: 'ComplexEditor',
      name: 'Collection Scheme 1',
    });
    const sent = await edit(scheme, 'M 1 0 2 10 300 ', answering('M 7 1 300'));
    expect(sent.sim.logger.itemStore.get(13)).toEqual(Tlv.encodeTlv(createSchemeData('M 7 1 300', 13)));
    const cancelled = await edit(scheme, 'M 1 0 2 10 300 ', answering('Cancel'));
    // "Cancel" arrives as an ordinary string answer, so the editor has to tell it from a scheme;
    // nothing may be written to the link.
    expect(cancelled.sim.written).toHaveLength(0);
  });

  it('stores the inverter answer of a pass-through request as hex', async () => {
    const request = [0x01, 0x03, 0xe8, 0x03, 0x01, 0x00];
    const crc = modbusCrc(request);
    // The checksum goes at the end, low byte first, and the whole frame is typed as hex text.
    const typed = hexToString([...request, crc & 0xff, crc >> 8]);
    const passThrough = item({
      dataItemId: 99999,
      dataType: 10,
      editor: 'VisibleStringEditor',
      name: 'Modbus',
    });
    const { sim, provider, success } = await edit(passThrough, '', answering(typed));
    // Register 1000 is the one requested: the bytes e8 03 are 0x03E8 with the low byte first.
    const register = sim.logger.inverters[0].registers[1000] ?? 0;
    // The value is stored low byte first with a blank after each byte, so a register of 0x1234 is
    // expected as "34 12 ", trailing blank included.
    expect(provider.dataMap.get(99999)).toBe(
      hexToString([register & 0xff, register >> 8]).replace(/(..)/g, '$1 '),
    );
    expect(success).not.toHaveBeenCalled();
  });

  // In these cases the edit ends in a disconnect, with neither a success nor an error toast. They
  // fail at different points: the first on the item's type, the other two on the text the dialog
  // returned.
  it.each<[string, DataLogger, unknown]>([
    ['a number item of another type, before any dialog', item({ ...port, dataType: 17 }), 5],
    [
      'a pass-through text of odd length',
      item({ dataItemId: 99999, dataType: 10, editor: 'VisibleStringEditor' }),
      '0103e',
    ],
    ['an address with three parts', item({ dataItemId: 58, dataType: 6, editor: 'IPEditor' }), '1.2.3'],
  ])('disconnects the logger without a toast on %s', async (_, target, answer) => {
    const context = answering(answer);
    const { disconnect, success, error } = await edit(target, '', context);
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    // Only the wrong data type is caught before a dialog; the other two need the dialog's answer
    // to fail at all.
    if (target.dataType === 17) expect(context.opened()).toBe(0);
  });
});
