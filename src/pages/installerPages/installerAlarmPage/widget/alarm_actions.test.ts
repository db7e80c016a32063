/*
 * Checks the alarm helpers against a fake cloud: which request goes out, which toast shows,
 * whether the list callback runs and whether the loading overlay closes. The handlers are called
 * directly, so the confirm dialog plays no part. Rows are built from JSON, so leaving out a field
 * is how a case reaches the early exits and the error branch. The expectations compare the whole
 * request log, which is why it is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { failure } from '@test/fake-cloud/envelope';
import type { JsonObject } from '@/base/json_value';
import { MessagesEntityRow } from '@/api/model/user/messages_entity';
import { S } from '@/generated/l10n';
import { Log } from '@/base/log';
import { Locale } from '@/base/l10n_locale';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';
import { _handleDelete, _handleIgnore, alarmMonth } from './alarm_actions';

const kit = withLoginRoadKit(DEMO_INSTALLER);
/**
 * One line per request, such as "DELETE /path"; the trim drops the space left behind when a
 * request has no body text.
 */
const sent = () =>
  kit.cloud().requests.map((request) => `${request.method} ${request.path} ${request.bodyText}`.trim());
const alarm = (json: JsonObject) => MessagesEntityRow.fromJson(json);

beforeEach(async () => {
  await S.load(new Locale('en'));
  // Emptied in place, so the fake cloud goes on logging into the same array that `sent` reads.
  kit.cloud().requests.length = 0;
});

describe('alarmMonth', () => {
  it.each([
    ['2026-12-20 11:42:05', '202612'],
    ['2024-03-01 00:00:00', '202403'],
    ['2025-01-31 23:59:59', '202501'],
  ])('%s is in month %s', (dt, month) => {
    expect(alarmMonth(dt)).toBe(month);
  });

  // Slashes, another field order and an empty text throw instead of giving a wrong month, which
  // would address another table.
  it.each(['2026/12/20 11:42:05', '20.12.2026', ''])('refuses %j', (dt) => {
    expect(() => alarmMonth(dt)).toThrow();
  });
});

describe('_handleDelete', () => {
  it("deletes on the path of the alarm's id and its own month, then toasts and reloads", async () => {
    const onChanged = vi.fn(() => expect(QvToast.success).toHaveBeenCalledWith(S.current.delSuccess));
    // As a JavaScript number this id is above 2^53 and would lose its last digits; as text it
    // reaches the path whole. The month comes from `dt`, so 2026-12-15 gives 202612.
    await _handleDelete(alarm({ id: '1868001234567890004', dt: '2026-12-15 15:20:00' }), onChanged);
    expect(sent()).toEqual(['DELETE /analysis/alarm/1868001234567890004/202612']);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(QvLoading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('sends an id that is no plain path segment as one encoded segment', async () => {
    // Unencoded, "7/../8" would resolve to the path of alarm 8, so the slashes must go out as %2F.
    await _handleDelete(alarm({ id: '7/../8', dt: '2026-12-15 15:20:00' }), vi.fn());
    expect(sent()).toEqual(['DELETE /analysis/alarm/7%2F..%2F8/202612']);
  });

  it('reloads nothing when the cloud refuses, which toasts its own error', async () => {
    kit.cloud().script('DELETE /analysis/alarm/{id}/{month}', {
      kind: 'envelope',
      envelope: failure('ZQT-0500', 'Busy'),
    });
    const onChanged = vi.fn();
    await _handleDelete(alarm({ id: '1868001234567890004', dt: '2026-12-15 15:20:00' }), onChanged);
    expect(onChanged).not.toHaveBeenCalled();
    expect(QvToast.success).not.toHaveBeenCalled();
    expect(QvLoading.dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no time', { id: '1' }],
    ['a time in another pattern', { id: '1', dt: '20/12/2026' }],
  ])('ends with %s before any request, overlay or toast', async (_, json) => {
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => {});
    await _handleDelete(alarm(json), vi.fn());
    expect(sent()).toEqual([]);
    expect(QvLoading.show).not.toHaveBeenCalled();
    expect(QvToast.error).not.toHaveBeenCalled();
    // A row without `dt` returns before the month is parsed and logs nothing; a wrong pattern
    // throws in `alarmMonth` and is logged once.
    expect(logged).toHaveBeenCalledTimes('dt' in json ? 1 : 0);
  });

  it('tells of a failed delete for an alarm without id, and closes the overlay', async () => {
    // The valid time lets the handler get as far as showing the overlay; the missing id then
    // throws inside the try, so the overlay has to be dismissed.
    await _handleDelete(alarm({ dt: '2026-12-15 15:20:00' }), vi.fn());
    expect(sent()).toEqual([]);
    expect(QvToast.error).toHaveBeenCalledWith(S.current.delFail);
    expect(QvLoading.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('_handleIgnore', () => {
  it.each([
    [116, '{"aid":116}', 1],
    // The cloud refuses a kind it is not given; nothing reloads.
    [null, '{"aid":null}', 0],
  ])('aid %j sends %s', async (aid, body, reloads) => {
    const onChanged = vi.fn();
    await _handleIgnore(alarm({ aid }), onChanged);
    // A missing aid is sent as an explicit null, not left out of the body.
    expect(sent()).toEqual([`POST /analysis/alarm/ignoreAlarmSubscribe ${body}`]);
    expect(onChanged).toHaveBeenCalledTimes(reloads);
    expect(vi.mocked(QvToast.success).mock.calls).toEqual(reloads ? [[S.current.updateSuccess]] : []);
    expect(QvLoading.dismiss).toHaveBeenCalledTimes(1);
  });
});
