// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CollectorArchiveEntityRow } from '@/api/model/device/collector_archive_entity';
import { clipboardPort } from '@/platform/clipboard';
import { MemoryClipboard } from '@/platform/clipboard/memory';
import { loadEnglish, renderKit } from '@/widget/testing/render_kit';
import { DataLoggerBasicInfo, DataLoggerRealtimeInfo, getCollectorType } from './data_logger_info';

// The assertions compare English labels such as 'Offline', so the texts must be loaded before any
// panel renders.
beforeAll(loadEnglish);
afterEach(cleanup);

/**
 * Climbs from the label to the nearest ancestor that contains a value element, which is that
 * label's own row. A label without such an ancestor fails on the null assertion.
 */
function valueOf(label: string): string {
  let row: Element | null = screen.getByText(label);
  while (row && !row.querySelector('[data-panel-value]')) row = row.parentElement;
  return row!.querySelector('[data-panel-value]')!.textContent ?? '';
}

/**
 * Renders both panels from one record, so a test can read rows of either, and hands back the
 * rename spy.
 */
function show(json: Record<string, unknown>) {
  const record = CollectorArchiveEntityRow.fromJson(json as never);
  const onRename = vi.fn();
  const view = renderKit(
    <>
      <DataLoggerBasicInfo record={record} onRename={onRename} />
      <DataLoggerRealtimeInfo record={record} />
    </>,
  );
  return { ...view, onRename };
}

describe('getCollectorType', () => {
  // An unknown code, an empty one and null all end as the empty text.
  it.each([
    ['01', '4G'],
    ['02', 'WIFI'],
    ['03', 'W-LAN'],
    ['04', 'W4G'],
    ['05', ''],
    ['', ''],
    [null, ''],
  ])('%s reads %j', (code, text) => expect(getCollectorType(code)).toBe(text));
});

describe('the data-logger panels', () => {
  it('show "--" for what the record lacks, a zero signal and no copy button without a serial', () => {
    const { container } = show({});
    // Type is '' rather than '--' because its text is not passed through the no-value fallback; a
    // missing signal counts as 0.
    expect(
      [
        'Datalogger SN',
        'Name',
        'Type',
        'Version',
        'Plant',
        'ICCID',
        'Status',
        'Signal',
        'IP',
        'Last communication',
      ].map(valueOf),
    ).toEqual(['--', '--', '', '--', '--', '--', 'Offline', '0%', '--', '--']);
    expect(container.querySelector('[data-icon="icons/copy"]')).toBeNull();
  });

  it('write the last communication without a zone when none is sent, and the status of an alarm', () => {
    show({ lastDataTime: '2026-12-27 06:15:00', collectorStatus: '03', signal: 62, iccId: '8948' });
    // The trim is needed because the value keeps the space before the absent time zone.
    expect(valueOf('Last communication').trim()).toBe('2026-12-27 06:15:00');
    expect(valueOf('Status')).toBe('Alarm');
    expect(valueOf('Signal')).toBe('62%');
    expect(valueOf('ICCID')).toBe('8948');
  });

  it('copy the serial and open the rename from the name', async () => {
    const clipboard = new MemoryClipboard();
    clipboardPort.set(clipboard);
    const { container, onRename } = show({ collectorSn: 'VL4G24030001', collectorName: 'Roof' });
    // The async act lets the copy's pending promises settle before the clipboard is checked.
    await act(async () => fireEvent.click(container.querySelector('[data-icon="icons/copy"]')!));
    expect(clipboard.written).toEqual(['VL4G24030001']);
    fireEvent.click(screen.getByText('Roof'));
    expect(onRename).toHaveBeenCalledTimes(1);
  });
});
