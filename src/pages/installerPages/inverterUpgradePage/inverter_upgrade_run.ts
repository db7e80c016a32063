import type { QueryClient } from '@tanstack/react-query';
import type { SettingDeviceType } from '@/api/device/setting_device_type';
import { writeJson } from '@/base/json_writer';
import { DataLoggerSingleListEntityRow } from '@/api/model/plant/data_logger_single_list_entity';
import { GroupListEntity } from '@/api/model/plant/group_list_entity';
import type { InverterGroupEntity } from '@/api/model/plant/inverter_group_entity';
import type { UpgradeDetailEntity } from '@/api/model/plant/upgrade_detail_entity';
import { FindInverterEntity } from '@/api/model/inverter/find_inverter_entity';
import { UpgradeLogEntity } from '@/api/model/plant/upgrade_log_entity';
import { apiPostDeviceGroupUpgrade, apiPostDeviceUpgrade } from '@/api/plant/plant';
import { keptDeviceVersions, loadDeviceVersions } from '@/query/device_versions';
import { markSaved, upgradeDoneChanges } from '@/query/saved_changes';
import { S } from '@/generated/l10n';
import { ChangeNotifier } from '@/base/change_notifier';
import { UpgradeProps } from '@/provider/upgrade/upgrade_props';
import { UpgradeType } from '@/provider/upgrade/upgrade_type';
import type { UpgradePageProvider } from '@/provider/upgrade_page_provider';
import { Log } from '@/base/log';
import { QvToast } from '@/widget/baseUI/qv_toast';
import type { SwipeSliderController } from '@/widget/swipeSlider/swipe_slider_controller';
import { _groupTargetFirmwareTypes, _normalizeFirmwareType, FIRMWARE_CHIPS } from './util/firmware_chips';
import type { UpgradeRunProgress } from './util/upgrade_page_flags';
import type { FirmwareChoice } from '../../firmwarePage/firmware_choice';
import { readUpgradeLog, readUpgradeTask } from './inverter_upgrade_loads';
import {
  fileOfDetail,
  followKeyOf,
  resolveGroupTargetVersions,
  storeChoice,
  storeFreshRecord,
  typeText,
} from './upgrade_records';

export const LOG_POLL_MS = 5000;
export const GROUP_START_ATTEMPTS = 15;
const GROUP_START_WAIT_MS = 1000;
const NEXT_TASK_CHECKS = 5;
export const NEXT_TASK_WAIT_MS = 2000;
const RUNNING_TASK = '02';
const RUNNING = ['00', '1', '2'];
const SUCCESS = '4';
/** Failures that the upgrade over the near-device link may get past. */
const LOCAL_UPGRADE_FAILURES = ['3', '5', '6', '7'];

/** What the run asks of its page. */
export interface UpgradePageHooks {
  /** Asks whether to switch to the upgrade over the near-device link, and opens it on yes. */
  offerLocalUpgrade(): void;
}

/** One showing of the page: its waits and polls go on only while it lasts. */
interface Showing {
  live: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const isRunning = (detail: UpgradeDetailEntity) => detail.status === RUNNING_TASK && detail.id !== null;

/**
 * The remote upgrade of one inverter or battery as the cloud carries it out: the start, the group's
 * chips in turn, the log poll and the task taken over when the page opens again. The task records
 * live in the upgrade store, the cloud's answers in the cache; the page starts the run when it shows
 * and stops it when it closes, and may start it again after.
 */
export class InverterUpgradeRun extends ChangeNotifier implements UpgradeRunProgress {
  groupRunning = false;
  followPhase = false;
  readonly completedTypes = new Set<string>();
  private detailCheckCount = 0;
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  /** Chips whose own log ended in success while this page watched. */
  private readonly finishedByLog = new Set<string>();
  private searching = false;
  private showing: Showing = { live: false };

  constructor(
    private readonly provider: UpgradePageProvider,
    private readonly cache: QueryClient,
    private readonly sn: string,
    private readonly deviceType: SettingDeviceType,
    private readonly slider: SwipeSliderController,
    private readonly hooks: UpgradePageHooks,
  ) {
    super();
  }

  private get followKey(): string {
    return followKeyOf(this.sn);
  }

  get serial(): UpgradeProps {
    return this.provider.getUpgradeMap(this.sn);
  }

  get follow(): UpgradeProps {
    return this.provider.getUpgradeMap(this.followKey);
  }

  get targetTypes(): string[] {
    return _groupTargetFirmwareTypes(this.serial);
  }

  /** The device's versions as last loaded; the empty record before. */
  private get versionInfo(): FindInverterEntity {
    return keptDeviceVersions(this.cache, this.sn, this.deviceType) ?? new FindInverterEntity();
  }

  private rebuild(): void {
    if (this.showing.live) this.notifyListeners();
  }

  // ---- showing and leaving

  /**
   * The page shows: clean logs, then the cloud's running task is followed, or the page is reset. A
   * showing started earlier ends here, so its waits and polls never run beside this one's.
   */
  start(groups?: readonly InverterGroupEntity[]): Promise<void> {
    this.stop();
    const showing: Showing = { live: true };
    this.showing = showing;
    return this.open(showing, groups);
  }

  /** The page closes: its timers stop, the store keeps the task for the next showing. */
  stop(): void {
    if (!this.showing.live) return;
    this.showing.live = false;
    void this.cleaTimer();
  }

  private async open(showing: Showing, groups?: readonly InverterGroupEntity[]): Promise<void> {
    this.provider.clearLogList(this.sn);
    this.provider.clearLogList(this.followKey);
    this.provider.resetProgress();
    const detail = await this.readDetail();
    let follow = false;
    if (!showing.live) return;
    if (isRunning(detail)) follow = this._restoreUpgradingState(detail);
    else {
      this.provider.clearTaskId(this.sn);
      this.provider.clearTaskId(this.followKey);
    }
    await this.cleaTimer();
    if (!showing.live) return;
    if (this.serial.taskId === undefined && this.follow.taskId === undefined) {
      this.handleResetUpgrade();
      if (groups !== undefined && groups.length > 0)
        this.choose({
          upgradeType: UpgradeType.group,
          item: Object.assign(new GroupListEntity(), { list: [...groups] }),
        });
    } else {
      if (this.serial.isGroupUpgrade) this.groupRunning = true;
      this._startPollingWhileUpgrading(follow || this.followPhase);
    }
    this.rebuild();
  }

  /** The app came back to the foreground: the cloud's running task is followed again. */
  async resume(): Promise<void> {
    const showing = this.showing;
    const detail = await this.readDetail();
    if (!showing.live || !isRunning(detail)) return;
    const follow = this._restoreUpgradingState(detail);
    this.stopPolling();
    this._startPollingWhileUpgrading(follow);
    void this._refreshCurrentVersion();
  }

  private readDetail(): Promise<UpgradeDetailEntity> {
    return readUpgradeTask(this.cache, this.sn, this.deviceType);
  }

  // ---- choosing

  /** The catalogue's choice replaces the last one; whatever ran before is forgotten. */
  choose(choice: FirmwareChoice): void {
    this.followPhase = false;
    this.groupRunning = false;
    this.completedTypes.clear();
    this.finishedByLog.clear();
    storeChoice(this.provider, this.sn, this.versionInfo, choice);
  }

  // ---- starting

  /** The slide was confirmed: the bars start again from the upgrade's first percentage. */
  startConfirmed(timeoutMinutes: number): Promise<void> {
    this.provider.resetProgress();
    return this.handleUpgrade(timeoutMinutes);
  }

  /** A single file's upgrade, which the cloud ends after the time-out, or a group's. */
  handleUpgrade(timeoutMinutes: number): Promise<void> {
    return this.serial.isGroupUpgrade ? this.startGroupUpgrade() : this.startSingleUpgrade(timeoutMinutes);
  }

  private async startSingleUpgrade(timeoutMinutes: number): Promise<void> {
    this.slider.loading();
    try {
      this.followPhase = false;
      this.groupRunning = false;
      this.provider.clearUpgradeMap(this.followKey);
      const file = this.serial.singleItem ?? new DataLoggerSingleListEntityRow();
      const answer = await apiPostDeviceUpgrade({
        sn: this.sn,
        deviceType: file.upgradeTarget,
        fileId: file.fileId,
        filePath: file.filePath,
        targetVersion: file.fileVersion,
        timeout: timeoutMinutes,
        type: file.type,
      });
      const taskId = typeof answer.data === 'string' && answer.data !== '' ? answer.data : undefined;
      if (taskId === undefined) {
        this.slider.reset();
        return;
      }
      this.provider.setUpgradeMap(
        this.sn,
        new UpgradeProps({
          currentFirmwareType: typeText(file.type),
          singleItem: file,
          taskId,
          sliderController: this.slider,
          givenGroupFlag: false,
        }),
      );
      this.slider.loading();
      this.getUpLogList();
    } catch (error) {
      Log.e(`single upgrade ${this.sn}: ${String(error)}`);
      this.groupRunning = false;
      this.slider.reset();
    }
  }

  private async startGroupUpgrade(): Promise<void> {
    this.slider.loading();
    try {
      this.followPhase = false;
      this.stopPolling();
      this.provider.clearLogList(this.sn);
      this.provider.clearUpgradeMap(this.followKey);
      this.completedTypes.clear();
      this.finishedByLog.clear();
      this.groupRunning = true;
      this.slider.loading();
      const files = (this.serial.groupItem?.list ?? []).map((file) => file.toJson());
      const answer = await apiPostDeviceGroupUpgrade(writeJson(files));
      if (answer === null) throw new Error('the group start was not answered');
      if (!(await this._waitAndRestoreGroupUpgrade())) {
        this.groupRunning = false;
        this.slider.reset();
      }
    } catch (error) {
      Log.e(`group upgrade ${this.sn}: ${String(error)}`);
      this.groupRunning = false;
      this.slider.reset();
    }
    this.rebuild();
  }

  /** Waits for the cloud to report the group's first task; false when it never does. */
  private async _waitAndRestoreGroupUpgrade(): Promise<boolean> {
    const showing = this.showing;
    for (let attempt = 1; attempt <= GROUP_START_ATTEMPTS; attempt++) {
      if (!showing.live) return false;
      const detail = await this.readDetail();
      if (isRunning(detail)) {
        this.provider.clearLogList(this.sn);
        this.provider.clearLogList(this.followKey);
        const follow = this._restoreUpgradingState(detail);
        this.groupRunning = true;
        this._startPollingWhileUpgrading(follow);
        this.slider.loading();
        this.rebuild();
        return true;
      }
      if (attempt < GROUP_START_ATTEMPTS) await wait(GROUP_START_WAIT_MS);
    }
    return false;
  }

  // ---- restoring

  /** Takes over the cloud's running task; true when it is tracked under the follow key. */
  private _restoreUpgradingState(detail: UpgradeDetailEntity): boolean {
    const type = _normalizeFirmwareType(detail.type);
    const targets = this.targetTypes;
    const first = targets[0] ?? '01';
    const taskId = detail.id ?? undefined;
    if (detail.groupUpgrade !== true) {
      this.groupRunning = false;
      this.followPhase = false;
      this.provider.clearUpgradeMap(this.followKey);
      const file = this.serial.singleItem ?? fileOfDetail(detail);
      this.provider.setUpgradeMap(
        this.sn,
        new UpgradeProps({
          currentFirmwareType: type,
          singleItem: file,
          taskId,
          sliderController: this.slider,
          givenGroupFlag: false,
        }),
      );
      return false;
    }
    const follow = type === undefined || type === first ? this.follow.taskId === taskId : true;
    this.provider.setUpgradeMap(
      this.sn,
      new UpgradeProps({
        ...resolveGroupTargetVersions(detail, this.serial),
        currentFirmwareType: !follow && type !== undefined ? type : first,
        groupItem: this.serial.groupItem ?? new GroupListEntity(),
        taskId: follow ? undefined : taskId,
        sliderController: this.slider,
        givenGroupFlag: true,
      }),
    );
    this.completedTypes.clear();
    if (!follow) {
      this.provider.clearUpgradeMap(this.followKey);
      this.followPhase = false;
      this._markTypesSkippedBefore(type, targets);
      this.provider.clearLogList(this.sn);
      return false;
    }
    this.provider.clearTaskId(this.sn);
    this._markTypesSkippedBefore(type, targets);
    this.provider.clearLogList(this.sn);
    this.provider.clearLogList(this.followKey);
    this.provider.setUpgradeMap(
      this.followKey,
      new UpgradeProps({
        currentFirmwareType: type ?? _normalizeFirmwareType(this.follow.currentFirmwareType),
        taskId,
        sliderController: this.slider,
        logList: [],
        givenGroupFlag: true,
      }),
    );
    this.followPhase = true;
    return true;
  }

  /** The chips before the running one have been done already. */
  private _markTypesSkippedBefore(type: string | undefined, targets: readonly string[]): void {
    const position = type === undefined ? -1 : targets.indexOf(type);
    if (position <= 0) return;
    for (const skipped of targets.slice(0, position)) this.completedTypes.add(skipped);
    this.rebuild();
  }

  // ---- polling

  private _startPollingWhileUpgrading(follow: boolean): void {
    const showing = this.showing;
    this.provider.setUpgradeMap(this.sn, new UpgradeProps({ sliderController: this.slider }));
    queueMicrotask(() => {
      if (showing.live) this.slider.loading();
    });
    if (this.serial.isGroupUpgrade) this.groupRunning = true;
    if (follow) {
      this.followPhase = true;
      this.startLogPoll(this.followKey);
    } else {
      this.getUpLogList();
    }
  }

  /** Polls the serial key's task log, or gives up the record when it holds no task. */
  private getUpLogList(): void {
    const serial = this.serial;
    if (serial.taskId === undefined) {
      serial.sliderController?.reset();
      this.provider.clearUpgradeMap(this.sn);
      void this.cleaTimer();
      return;
    }
    this.startLogPoll(this.sn);
  }

  private startLogPoll(key: string): void {
    this.stopPolling();
    void this._getLogList(key);
    this.pollTimer = setInterval(() => void this._getLogList(key), LOG_POLL_MS);
  }

  private stopPolling(): void {
    clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  /** One poll of a key's task log; a late answer for a task the key no longer holds is dropped. */
  private async _getLogList(key: string): Promise<void> {
    const showing = this.showing;
    const taskId = this.provider.getUpgradeMap(key).taskId;
    if (taskId === undefined) {
      if (this.groupRunning || (key === this.sn && this.follow.taskId !== undefined)) this.slider.loading();
      else {
        this.handleResetUpgrade();
        void this.cleaTimer();
      }
      return;
    }
    this.slider.loading();
    const logs = await readUpgradeLog(this.cache, taskId);
    const record = this.provider.getUpgradeMap(key);
    if (!showing.live || record.taskId !== taskId || logs.length === 0) return;
    this.provider.setUpgradeMap(
      key,
      new UpgradeProps({ logList: logs, givenGroupFlag: record.isGroupUpgrade }),
    );
    const status = logs[logs.length - 1].upgradeStatus ?? '';
    if (RUNNING.includes(status)) return;
    if (status === SUCCESS) {
      if (!this.serial.isGroupUpgrade) this._finishSingleUpgradeSuccess();
      else {
        const type =
          _normalizeFirmwareType(record.currentFirmwareType) ??
          _normalizeFirmwareType(this.serial.currentFirmwareType) ??
          '01';
        void this._onGroupTypeFinished(type, taskId);
      }
      return;
    }
    this.groupRunning = false;
    void this._clearTaskId();
    this.slider.reset();
    this.rebuild();
    if (LOCAL_UPGRADE_FAILURES.includes(status)) this.hooks.offerLocalUpgrade();
  }

  // ---- outcomes

  private _finishSingleUpgradeSuccess(): void {
    this.groupRunning = false;
    this.followPhase = false;
    const logs = this.serial.logList ?? [];
    if (logs.at(-1)?.upgradeStatus !== SUCCESS) {
      const done = Object.assign(new UpgradeLogEntity(), { upgradeStatus: SUCCESS });
      this.provider.setUpgradeMap(
        this.sn,
        new UpgradeProps({ logList: [...logs, done], givenGroupFlag: false }),
      );
    }
    this.rebuild();
    QvToast.success(S.current.upgrade_status_upgradeSuccess);
    this.slider.reset();
    this.markUpgraded();
  }

  /** A chip's log ended in success: the group is done, or the cloud is asked for the next chip. */
  private async _onGroupTypeFinished(type: string, finishedTask: string): Promise<void> {
    // Overlapping polls may both report the end; the one search already running serves both.
    if (this.searching) return;
    this.completedTypes.add(type);
    this.finishedByLog.add(type);
    this.rebuild();
    this.slider.loading();
    void this._refreshCurrentVersion();
    this.stopPolling();
    this.detailCheckCount = 0;
    const targets = this.targetTypes;
    if (targets.length > 0 && targets.every((target) => this.completedTypes.has(target))) {
      this._finishGroupUpgradeSuccess();
      return;
    }
    await this._checkUpgradeDetail(finishedTask);
  }

  /** Looks for the task of a chip still to run, a few times apart. */
  private async _checkUpgradeDetail(finishedTask: string): Promise<void> {
    const showing = this.showing;
    this.searching = true;
    try {
      while (showing.live) {
        this.slider.loading();
        this.detailCheckCount += 1;
        const detail = await this.readDetail();
        if (!showing.live) return;
        const type = _normalizeFirmwareType(detail.type);
        const pending =
          type !== undefined && this.targetTypes.includes(type) && !this.completedTypes.has(type);
        if (isRunning(detail) && detail.id !== finishedTask && pending) {
          this.stopPolling();
          this.provider.clearLogList(this.sn);
          this.provider.clearLogList(this.followKey);
          this.detailCheckCount = 0;
          const follow = this._restoreUpgradingState(detail);
          this.groupRunning = true;
          this._startPollingWhileUpgrading(follow);
          this.slider.loading();
          return;
        }
        if (this.detailCheckCount >= NEXT_TASK_CHECKS) {
          await this.endGroupWithoutNextTask(showing);
          return;
        }
        await wait(NEXT_TASK_WAIT_MS);
        if (!this.groupRunning) return;
      }
    } finally {
      this.searching = false;
    }
  }

  /**
   * No further task came: the versions decide. A chip is done when its log ended in success or
   * its version is now its target; the group succeeds only when every chip is.
   */
  private async endGroupWithoutNextTask(showing: Showing): Promise<void> {
    await this._refreshCurrentVersion();
    if (!showing.live) return;
    const serial = this.serial;
    const versions = this.versionInfo;
    const done = FIRMWARE_CHIPS.filter((chip) => this.targetTypes.includes(chip.code)).every(
      (chip) =>
        this.finishedByLog.has(chip.code) ||
        ((serial[chip.target] ?? '') !== '' && versions[chip.current] === serial[chip.target]),
    );
    if (done) {
      this._finishGroupUpgradeSuccess();
      return;
    }
    this.groupRunning = false;
    this.rebuild();
    QvToast.error(S.current.upgrade_status_upgradeFail);
    this.slider.reset();
    await this._clearTaskId();
  }

  private _finishGroupUpgradeSuccess(): void {
    this.groupRunning = false;
    for (const type of this.targetTypes) this.completedTypes.add(type);
    this.rebuild();
    QvToast.success(S.current.upgrade_status_upgradeSuccess);
    this.slider.reset();
    this.markUpgraded();
  }

  /** The device runs new firmware: every screen of its versions takes the ones the refresh loads. */
  private markUpgraded(): void {
    void markSaved(this.cache, upgradeDoneChanges(this.sn));
    void this._clearTaskId();
  }

  // ---- stopping and resetting

  private _clearTaskId(): Promise<void> {
    this.provider.clearTaskId(this.sn);
    this.provider.clearTaskId(this.followKey);
    return this.cleaTimer();
  }

  /** Refreshes the current versions and stops the poll. */
  private cleaTimer(): Promise<void> {
    this.stopPolling();
    return this._refreshCurrentVersion();
  }

  private async _refreshCurrentVersion(): Promise<void> {
    await loadDeviceVersions(this.cache, this.sn, this.deviceType);
  }

  /** Nothing chosen: the run forgets its chips and the store gets a fresh serial record. */
  private handleResetUpgrade(): void {
    this.groupRunning = false;
    this.completedTypes.clear();
    this.finishedByLog.clear();
    this.slider.reset();
    storeFreshRecord(this.provider, this.sn, this.versionInfo);
  }
}
