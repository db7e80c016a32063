/*
 * Runs one level of the settings menu: it loads the level's rows, turns row taps into edits, and
 * sends the edited values to the device. Rows live in the LocalSettingProvider under the level's
 * parentId, and the provider's listeners are notified when they change. An edit is either written
 * at once through setParams or kept in memory until writePeriods sends it as part of a batch.
 * start must run before the page is used and dispose when it goes, because a delayed reload may
 * still be pending. Opening a deeper level waits for its page to close and then runs initPage
 * again.
 */
import type { ParamsItemEntity } from '@/api/model/device/params_item_entity';
import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import type { HolderLookup } from '@/provider/holder_registry';
import { LocalModeProvider } from '@/provider/local_mode_provider';
import { LocalSettingProvider } from '@/provider/local_setting_provider';
import { Log } from '@/base/log';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { compoundModeWrites, setSwitchValue } from '@/provider/settings_rules';
import { validPeriodTime } from '@/shell/settings_util';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { showConfirmDialog } from '@/widget/dialogConfirm/dialog_confirm';
import type { DeviceItem } from '@/provider/device_item';
import { readFailureText } from '../../utils/read_failure';
import { SettingEditors } from './util/setting_editors';
import type { SettingRowActions } from './widget/setting_rows';

/**
 * This id switches on the snapshot in initPage and the question asked in handleGoBack.
 */
export const PERIOD_PAGE = '444';
/** Levels whose number and bit-set changes wait for the period page's "Set". */
const tempSavePids = new Set(['445', '450', '455', '460', '465', '470', '475', '480']);
const RELOAD_AFTER_DECODE_FAILURE_MS = 1500;
/**
 * Counted from the end of the write, and must not be shorter than the provider's own toast delay,
 * or the batch rule ends before the last toast.
 */
const RESULT_TOAST_MS = 300;

export interface LocalSettingLevel {
  sn: string;
  parentId: string;
  device: DeviceItem;
  itemName?: string;
  parentItemRef?: string;
}

const toastSettingResult = (succeeded: boolean): void =>
  succeeded ? QvToast.success(S.current.setSuccess) : QvToast.error(S.current.setFailed);

/** Pushes the page of a deeper level and completes when it closes. */
type PushLevel = (level: LocalSettingLevel) => Promise<unknown>;

/** The state of one settings level: loading, the held-back changes, the writes and the way back. */
export class LocalSettingPageState implements SettingRowActions {
  readonly provider: LocalSettingProvider;
  private readonly localMode: LocalModeProvider;
  private readonly editors: SettingEditors;
  hasUnsavedChanges = false;
  /**
   * Copies of the periods taken by initPage; undefined when the period list was not loaded. Period
   * edits change the items in place, so the old values could not be recovered from the list
   * itself.
   */
  periodSnapshot: ParamsItemEntity[] | undefined;
  /** Held-back items by id, in the order they were first held back. */
  readonly tempChanges = new Map<string, ParamsItemEntity>();
  private reloadTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Lowered by dispose and checked by the delayed reload before it touches the provider.
   */
  private live = true;

  constructor(
    private readonly holders: HolderLookup,
    readonly context: NavContext,
    private readonly level: LocalSettingLevel,
    private readonly pushLevel: PushLevel,
  ) {
    this.provider = holders.read(LocalSettingProvider);
    this.localMode = holders.read(LocalModeProvider);
    this.editors = new SettingEditors(context, this.provider, this.localMode);
  }

  get parameterParentId(): string {
    return this.level.parentId;
  }

  get isRoot(): boolean {
    return this.level.itemName === undefined;
  }

  get deviceVersion(): string | undefined {
    return this.level.device.version1;
  }

  /**
   * An unloaded level gives an empty list, so callers need no null check.
   */
  private levelList(): ParamsItemEntity[] {
    return this.provider.parameterMap.get(this.level.parentId) ?? [];
  }

  /**
   * The live flag is raised again because dispose lowers it and the same object can be started
   * once more. The top level resets the provider before initPage looks into it.
   */
  start(): void {
    this.live = true;
    if (this.level.parentId === '0') this.provider.reset();
    this.hasUnsavedChanges = false;
    this.tempChanges.clear();
    void this.initPage();
  }

  dispose(): void {
    this.live = false;
    clearTimeout(this.reloadTimer);
  }

  /**
   * Reads the device only when the provider has no list for this level yet; otherwise it just
   * redraws. It also runs on return from a deeper level, so the provider's device is bound again
   * here. The rated voltage and the grid standards are fetched without waiting for them, so the
   * rows do not depend on their arrival.
   */
  async initPage(): Promise<void> {
    const { provider } = this;
    provider.deviceItem = this.level.device;
    if (provider.inverterStandards.length === 0) void provider.getInverterStandard();
    if (!provider.ratedVoltage) void provider.getRatedVoltage(this.holders);
    try {
      if (provider.parameterMap.has(this.level.parentId)) {
        provider.notifyListeners();
      } else {
        QvLoading.show();
        await this.getParameterDataMeun(true);
      }
    } catch (error) {
      Log.e(`settings page ${this.level.parentId}: ${String(error)}`);
    } finally {
      // The dismiss and the snapshot come after loading has ended, whether it succeeded or threw,
      // so the copies hold the values just loaded.
      QvLoading.dismiss();
      if (this.level.parentId === PERIOD_PAGE) {
        this.periodSnapshot = provider.parameterMap.get(PERIOD_PAGE)?.map((item) => item.copyWith());
      }
    }
  }

  /**
   * Errors are logged here and not passed on, so awaiting callers continue normally. When a value
   * failed to decode, nothing is displayed yet: a reload with afterDecodeFailure set follows after
   * 1500 ms, and that second pass takes the else branch whatever it read, which ends the cycle.
   */
  private async getParameterDataMeun(keep: boolean, afterDecodeFailure = false): Promise<void> {
    const { provider } = this;
    try {
      // The holder reads and writes the record the local mode is bound to: this page's device.
      this.localMode.device = this.level.device;
      this.localMode.setClinetInfo(this.level.device);
      let readFailure: unknown;
      const lists = await provider.getParameterDataMeun(
        this.holders,
        this.level.parentId,
        keep,
        (error) => (readFailure ??= error),
      );
      // One reload after a value failed to decode; a second failure shows what was read.
      if (provider.needReload && !afterDecodeFailure) {
        provider.needReload = false;
        // Dropping the earlier timer keeps at most one reload pending.
        clearTimeout(this.reloadTimer);
        this.reloadTimer = setTimeout(() => {
          // A read that finishes after dispose still gets here and sets a timer that the
          // clearTimeout there can no longer cancel; the flag stops it.
          if (this.live) void this.reloadData(true);
        }, RELOAD_AFTER_DECODE_FAILURE_MS);
      } else {
        provider.needReload = false;
        provider.displayPage(lists, keep);
        // A silent or failing inverter is said so, not left to look like empty values.
        if (readFailure !== undefined) QvToast.error(readFailureText(readFailure));
      }
    } catch (error) {
      Log.e(`settings menu ${this.level.parentId}: ${String(error)}`);
    }
  }

  /**
   * A fresh read replaces the values on screen, so held-back changes are dropped first. Called
   * without an argument, as on a pull to refresh, it allows one more reload after a decode
   * failure.
   */
  async reloadData(afterDecodeFailure = false): Promise<void> {
    QvLoading.show();
    this.tempChanges.clear();
    this.hasUnsavedChanges = false;
    try {
      await this.getParameterDataMeun(false, afterDecodeFailure);
    } finally {
      QvLoading.dismiss();
    }
  }

  /**
   * Sends the items' dataItemValue as one setParameter call, so callers must fill that field
   * first. Failures are logged and not thrown, which is why callers can start it without waiting.
   * An empty list writes nothing.
   */
  private async setParams(items: ParamsItemEntity[]): Promise<void> {
    QvLoading.show();
    this.hasUnsavedChanges = false;
    try {
      if (items.length > 0) {
        // A period's own sub-items with a pending value go along with it.
        const subItems = items
          .filter((item) => item.paramType === 'time1')
          .flatMap((item) =>
            (this.provider.parameterMap.get(item.id ?? '') ?? []).filter((sub) => sub.dataItemValue != null),
          );
        await this.provider.setParameter(this.holders, [...items, ...subItems], toastSettingResult);
      }
      this.tempChanges.clear();
    } catch (error) {
      Log.e(`settings write: ${String(error)}`);
    } finally {
      QvLoading.dismiss();
    }
  }

  private saveTempChanges(item: ParamsItemEntity): void {
    this.hasUnsavedChanges = true;
    this.tempChanges.set(item.id ?? '', item);
    this.provider.notifyListeners();
  }

  /** The first row of a level opened from a select-menu row carries its new value back to that row. */
  private mirrorFirstRow(index: number, value: string): void {
    // The reference has the form "listId,itemId": with "12,34" the item 34 in list 12 gets the new
    // value. A level opened by openMenu has no reference and returns here, as does a row other
    // than the first.
    const ref = this.level.parentItemRef;
    if (index !== 0 || !ref) return;
    const [listId, itemId] = ref.split(',');
    for (const entry of this.provider.parameterMap.get(listId) ?? []) {
      if (entry.id === itemId) entry.defaultValue = value;
    }
    this.provider.notifyListeners();
  }

  private async goNextPage(id: string, name: string, parentItemRef?: string): Promise<void> {
    const { sn, device } = this.level;
    await this.pushLevel({ sn, device, parentId: id, itemName: name, parentItemRef });
    // The closed page may have changed values of this level or bound the provider to its own
    // state, so this level is set up again.
    await this.initPage();
  }

  /**
   * For the levels in tempSavePids the new value also goes into defaultValue, so the row shows it
   * although the device has not received it. Other items are written straight away.
   */
  private holdOrWrite(item: ParamsItemEntity, value: string): void {
    item.dataItemValue = value;
    if (tempSavePids.has(item.pid ?? '')) {
      item.defaultValue = value;
      this.saveTempChanges(item);
    } else {
      void this.setParams([item]);
    }
  }

  private writeOne(item: ParamsItemEntity, value: string): void {
    item.dataItemValue = value;
    void this.setParams([item]);
  }

  openMenu(item: ParamsItemEntity): void {
    // Set before the push, because the number editor on the deeper level reads it to decide on the
    // volts field.
    this.provider.showVoltage = item.pid === '200' || item.pid === '300';
    void this.goNextPage(item.id ?? '', item.dataItemName ?? '');
  }

  openSelectMenu(item: ParamsItemEntity): void {
    void this.goNextPage(item.id ?? '', item.dataItemName ?? '', `${item.pid ?? ''},${item.id ?? ''}`);
  }

  flipSwitchTab(item: ParamsItemEntity, on: boolean): void {
    // The new value is derived from the current one, so without a value read there is nothing to
    // change and no write happens.
    if (item.defaultValue == null) return;
    this.writeOne(item, setSwitchValue(item.defaultValue, item.paramId ?? '', on));
  }

  flipSwitch(item: ParamsItemEntity, index: number, on: boolean): void {
    const value = setSwitchValue(item.defaultValue ?? '', item.paramId ?? '', on);
    this.mirrorFirstRow(index, value);
    this.writeOne(item, value);
  }

  editNumber(item: ParamsItemEntity): void {
    // An undefined answer means the editor was left without saving or could not open; the item
    // stays untouched.
    void this.editors.number(item).then((value) => {
      if (value !== undefined) this.holdOrWrite(item, value);
    });
  }

  editText(item: ParamsItemEntity): void {
    void this.editors.text(item).then((value) => {
      if (value !== undefined) this.writeOne(item, value);
    });
  }

  editDateTime(item: ParamsItemEntity): void {
    this.editors.dateTime((value) => this.writeOne(item, value));
  }

  /**
   * Start and end go out in the same call, so neither is sent as a write of its own.
   */
  editTimePair(item: ParamsItemEntity, partner: ParamsItemEntity): void {
    this.editors.timePair((start, end) => {
      item.dataItemValue = start;
      partner.dataItemValue = end;
      void this.setParams([item, partner]);
    });
  }

  editPeriod(position: number, periods: readonly ParamsItemEntity[]): void {
    // The edit stays in memory. The raised flag is what lets writePeriods send the list later and
    // makes the back arrow ask.
    this.editors.period(position, periods, this.levelList(), () => {
      this.hasUnsavedChanges = true;
      this.provider.notifyListeners();
    });
  }

  choose(item: ParamsItemEntity, index: number): void {
    this.editors.choose(item, (code) => {
      this.mirrorFirstRow(index, code);
      const paramId = item.paramId ?? '';
      // A paramId with "+" stands for more than one parameter: the chosen code is turned into a
      // list of writes using the other rows of this level. An empty list means no write.
      if (paramId.includes('+')) {
        const writes = compoundModeWrites(this.levelList(), paramId, code);
        if (writes.length > 0) void this.setParams(writes);
        return;
      }
      this.writeOne(item, code);
    });
  }

  chooseBits(item: ParamsItemEntity): void {
    void this.editors.chooseBits(item, (value) => this.holdOrWrite(item, value));
  }

  /** "Set" of the period page: the chain, then the held-back items, as one batch. */
  async writePeriods(): Promise<void> {
    const { provider } = this;
    provider.successShown = false;
    provider.failureShown = false;
    const list = this.levelList();
    // Without a change, without periods or with times that validPeriodTime rejects, nothing is
    // sent and the page keeps its state.
    if (!this.hasUnsavedChanges || list.length === 0 || !validPeriodTime(list)) return;
    // The period editors change only defaultValue, while a write takes dataItemValue. The whole
    // chain is copied over, since one edit can move the later periods too.
    for (const item of list) item.dataItemValue = item.defaultValue;
    // Raised before the first result can arrive. The timer that lowers it is not tied to dispose,
    // so the shared provider leaves batch mode even if the page closes meanwhile.
    provider.batchMode = true;
    try {
      await this.setParams([...list, ...this.tempChanges.values()]);
    } finally {
      // The batch's last toast is due 300 ms after its last result: the batch rule still holds for it.
      setTimeout(() => {
        provider.batchMode = false;
      }, RESULT_TOAST_MS);
    }
  }

  /** The back arrow: the period page asks before it drops unsaved changes, and puts the periods back. */
  async handleGoBack(): Promise<void> {
    if (this.level.parentId === PERIOD_PAGE && this.hasUnsavedChanges) {
      const confirmed = await showConfirmDialog(
        this.context,
        S.current.no_save_back_tip,
        S.current.common_tips,
      );
      // Closing the dialog without an answer counts as staying on the page.
      if (confirmed !== true) return;
      if (this.periodSnapshot && this.periodSnapshot.length > 0) {
        // Copies are put back instead of the snapshot's own items, so later edits cannot alter the
        // snapshot.
        this.provider.parameterMap.set(
          PERIOD_PAGE,
          this.periodSnapshot.map((item) => item.copyWith()),
        );
        this.provider.notifyListeners();
      }
    }
    NavigatorUtil.goBack(this.context);
  }
}
