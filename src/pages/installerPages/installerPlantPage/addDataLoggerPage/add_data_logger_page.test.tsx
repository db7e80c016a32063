// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FLEET_INSTALLER } from '@test/fake-cloud/account_routes';
import { S } from '@/generated/l10n';
import { scannerPort } from '@/platform/scanner';
import { MemoryScanner } from '@/platform/scanner/memory';
import { Locale } from '@/base/l10n_locale';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';
import { renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { AddDataLoggerPage } from './add_data_logger_page';

/**
 * Made once for the whole module. The tests ask kit.cloud() each time they need the fake cloud, to
 * script an answer or to read back its requests.
 */
const kit = withLoginRoadKit(FLEET_INSTALLER);
const LOOK_UP = 'GET /archive/collector/findCollectorForPlant/{collectorSn}';

// The buttons are found by their English names, 'Add' and 'Scan', so the language has to be loaded
// before a page is rendered.
beforeEach(() => S.load(new Locale('en')));
afterEach(cleanup);

/**
 * Keeps the last path segment, still percent-encoded. A slash sent unescaped would split the
 * serial and leave only its tail here, which is how the untrimmed case proves the encoding.
 */
const lookUps = () =>
  kit
    .cloud()
    .requests.filter((request) => request.path.includes('findCollectorForPlant'))
    .map((request) => request.path.split('/').at(-1));

/** The page over a first one; `closed` settles with what it closes with. */
function openPage() {
  // The empty div is the page underneath, so a pageTypes() length of 2 means that the data logger
  // page is still open.
  const view = renderLoginRoad(<div />);
  let closed: Promise<unknown> = Promise.resolve();
  // Pushing inside act flushes the render, so the text box is already there for the query that
  // follows.
  act(() => {
    closed = view.navigator.push(<AddDataLoggerPage />);
  });
  const field = screen.getByRole('textbox');
  const add = () => fireEvent.click(screen.getByRole('button', { name: 'Add' }));
  return { view, closed, field, add };
}

describe('AddDataLoggerPage', () => {
  it('closes with the serial and type the cloud returns', async () => {
    // The answer has the serial in capitals while the test types it in small letters. The closing
    // value can then only come from the cloud, and lookUps shows the typed form.
    kit.cloud().script(LOOK_UP, {
      kind: 'envelope',
      envelope: {
        code: 'ZQT-0000',
        msg: 'success',
        data: { collectorSN: 'V0A4G26010007', collectorType: '01' },
      },
    });
    const { closed, field, add } = openPage();
    fireEvent.change(field, { target: { value: 'v0a4g26010007' } });
    add();
    await expect(closed).resolves.toEqual({ collectorSN: 'V0A4G26010007', collectorType: '01' });
    expect(lookUps()).toEqual(['v0a4g26010007']);
    expect(QvLoading.dismiss).toHaveBeenCalled();
  });

  it('sends the typed serial untrimmed, as one path segment', async () => {
    const { view, field, add } = openPage();
    fireEvent.change(field, { target: { value: ' VL4G/1 ' } });
    add();
    await waitFor(() => expect(lookUps()).toEqual(['%20VL4G%2F1%20']));
    // The dismissal comes last in the page's handler, so the page count is read only after the
    // look-up has run its course.
    await waitFor(() => expect(QvLoading.dismiss).toHaveBeenCalled());
    expect(view.pageTypes()).toHaveLength(2);
  });

  it('with an empty field only shows and closes the overlay', async () => {
    const { view, add } = openPage();
    add();
    await waitFor(() => expect(QvLoading.dismiss).toHaveBeenCalledTimes(1));
    expect(QvLoading.show).toHaveBeenCalledTimes(1);
    // The empty check sits inside the handler's try block: no request leaves, yet the overlay is
    // still dismissed once.
    expect(lookUps()).toEqual([]);
    expect(view.pageTypes()).toHaveLength(2);
  });

  it('stays with the text kept when the cloud refuses the serial', async () => {
    const { view, field, add } = openPage();
    fireEvent.change(field, { target: { value: 'VL4G24030001' } });
    add();
    await waitFor(() => expect(kit.toasts()).toEqual(['The data logger is already bound to a plant']));
    await waitFor(() => expect(QvLoading.dismiss).toHaveBeenCalled());
    expect(view.pageTypes()).toHaveLength(2);
    expect(field).toHaveValue('VL4G24030001');
  });

  it('takes a scanned serial in place of the typed one; a cancelled scan changes nothing', async () => {
    const scanner = new MemoryScanner();
    // The result is queued before the tap, because the scan takes it as soon as the button is
    // pressed.
    scanner.results.push('VL4G24060005');
    scannerPort.set(scanner);
    const { closed, field, add } = openPage();
    fireEvent.change(field, { target: { value: 'typed' } });
    fireEvent.click(screen.getByRole('button', { name: 'Scan' }));
    await waitFor(() => expect(field).toHaveValue('VL4G24060005'));
    scanner.results.push(new Error('cancelled'));
    fireEvent.click(screen.getByRole('button', { name: 'Scan' }));
    // An unchanged field gives nothing to wait for. The test waits for the second scan to be
    // recorded and for the kit to go idle, since otherwise it could pass before the cancelled scan
    // had ended.
    await waitFor(() => expect(scanner.scans).toHaveLength(2));
    await act(() => kit.idle());
    expect(field).toHaveValue('VL4G24060005');
    add();
    await expect(closed).resolves.toEqual({ collectorSN: 'VL4G24060005', collectorType: '01' });
  });

  it('closes with nothing by the back button', async () => {
    const { closed } = openPage();
    // The back button has no name to search by here; it is taken as the first button in document
    // order.
    fireEvent.click(screen.getAllByRole('button')[0]);
    await expect(closed).resolves.toBeUndefined();
    expect(vi.mocked(QvLoading.show)).not.toHaveBeenCalled();
  });
});
