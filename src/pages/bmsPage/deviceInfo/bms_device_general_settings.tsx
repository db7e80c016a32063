/*
 * Shows a battery's switches and limit level, and writes a change as soon as the user makes it. On
 * opening and on refresh the four commands are read one after another, and each reply is merged
 * into the settings. A change goes the other way: it is merged first, then the whole command is
 * built from the merged settings and sent, and the command is read again whether the write
 * succeeds or fails. The settings live both in React state, for drawing, and in a ref, for
 * building writes, so the two must be updated together.
 */
import { useRef, useState, type ReactNode } from 'react';
import { S } from '@/generated/l10n';
import { useNavContext } from '@/navigator/use_nav_context';
import type { BleDevice } from '@/device/device_types';
import { BmsDbDataProvider } from '@/provider/bms_db_data_provider';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { useLoadEffect } from '@/base/use_load_effect';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvRadio } from '@/widget/baseUI/qv_radio';
import { QvRefresh } from '@/widget/baseUI/qv_refresh';
import { QvSwitch } from '@/widget/baseUI/qv_switch';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { ClientManager } from '../util/client_manager';
import { bmsLinkView } from '../util/bms_link_view';
import { readBmsCommand } from '../util/read_bms_command';
import { DataWriteFactory } from '@/protocol/bms/data_write_factory';
import { pointValueOf } from '../widget/point_group';
import { BmsListItem } from '../widget/bms_list_item';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './bms_device_general_settings.module.css';

const CHARGE_CMD = 0x0800;
const DISCHARGE_CMD = 0x0801;
const ALARM_CMD = 0x0802;
const LIMIT_CMD = 0x0803;

/**
 * led and buzzer travel in one command, limit and level in another, so changing one of a pair also
 * sends the page's value of its partner.
 */
interface SettingMap {
  charge: boolean;
  discharge: boolean;
  led: boolean;
  buzzer: boolean;
  limit: boolean;
  /** 0 low, 1 high; kept as the battery reports it. */
  level: number | null;
}

/**
 * What the controls show before the first reply. For the paired commands these values must not be
 * sent, which is why their controls start disabled.
 */
const START: SettingMap = {
  charge: false,
  discharge: false,
  led: false,
  buzzer: false,
  limit: false,
  level: 0,
};
const bit = (on: boolean) => (on ? 1 : 0);

/** Each command's keys from its read, and its write data from the keys. */
const COMMANDS: Record<
  number,
  { read: (values: (unknown | undefined)[]) => Partial<SettingMap>; write: (s: SettingMap) => unknown[] }
> = {
  [CHARGE_CMD]: { read: ([v0]) => ({ charge: v0 === 1 }), write: (s) => [bit(s.charge)] },
  [DISCHARGE_CMD]: { read: ([v0]) => ({ discharge: v0 === 1 }), write: (s) => [bit(s.discharge)] },
  [ALARM_CMD]: {
    // Without a second value the buzzer key is left out, so merging keeps the buzzer as it was
    // instead of turning it off.
    read: ([v0, v1]) => ({ led: v0 === 1, ...(v1 === undefined ? {} : { buzzer: v1 === 1 }) }),
    write: (s) => [bit(s.led), bit(s.buzzer)],
  },
  [LIMIT_CMD]: {
    // A missing second value keeps the old level, while one that is not a number becomes null and
    // leaves the radio with no selection.
    read: ([v0, v1]) => ({
      limit: v0 === 1,
      ...(v1 === undefined ? {} : { level: typeof v1 === 'number' ? v1 : null }),
    }),
    // Both values go out together: limit on with level 1 gives [1, 1], and a null level is sent as
    // 0.
    write: (s) => [bit(s.limit), s.level ?? 0],
  },
};

/** Switches the battery's general functions; every change is written at once and read back. */
export function BmsDeviceGeneralSettings({ device }: { device?: BleDevice }) {
  const context = useNavContext();
  const texts = useS();
  // The initializer form keeps one client manager for the life of the page; a plain call would
  // build a new one on each render.
  const [clientManager] = useState(() => new ClientManager(bmsLinkView));
  const [settingMap, setSettingMap] = useState<SettingMap>(START);
  // Holds the newest settings at once. The state variable changes with the next render, too late
  // for a write that starts in the same click.
  const settings = useRef<SettingMap>(START);
  // Shared commands are written only once read, so no write carries an unread partner.
  const [readCommands, setReadCommands] = useState<ReadonlySet<number>>(new Set());

  // Merges into the ref first and hands that object to the state, so two updates before a render
  // do not lose each other's keys.
  const update = (entries: Partial<SettingMap>) => {
    settings.current = { ...settings.current, ...entries };
    setSettingMap(settings.current);
  };

  const get = (cmd: number) =>
    readBmsCommand(clientManager, context, device, cmd, (result) => {
      const point0 = result.map?.get(0);
      // Without the point at address 0 the command's keys stay as they are.
      if (!point0) return;
      const point1 = result.map?.get(1);
      update(COMMANDS[cmd]!.read([pointValueOf(point0), point1 ? pointValueOf(point1) : undefined]));
      // Copies the set because React skips the render when a state update returns the same object.
      setReadCommands((done) => new Set(done).add(cmd));
    });

  const set = async (cmd: number) => {
    const provider = context.holders.read(BmsDbDataProvider);
    // The list is taken from the ref before the first await, so it holds the settings as they were
    // when the change was made.
    const data = await DataWriteFactory.getWrite(cmd).buildCallBack({
      provider,
      list: COMMANDS[cmd]!.write(settings.current),
    });
    await clientManager.sendAndWaitResponse(
      cmd,
      data,
      device,
      // A failed write reads again, so the control shows what the battery holds.
      () => void get(cmd),
      () => {
        QvToast.success(S.current.common_updateSuccess);
        return get(cmd);
      },
      { loading: false, write: true },
    );
  };

  // The order matters: set builds its data from the ref, so the new value must be merged before it
  // runs.
  const change = (cmd: number, entries: Partial<SettingMap>) => {
    update(entries);
    void set(cmd);
  };

  const initData = async () => {
    QvLoading.show();
    try {
      // Awaiting inside the loop keeps the reads in sequence, so a command is not requested before
      // the previous read has settled.
      for (const cmd of [CHARGE_CMD, DISCHARGE_CMD, ALARM_CMD, LIMIT_CMD]) await get(cmd);
    } catch {
      // The reads not yet issued are skipped.
    } finally {
      QvLoading.dismiss();
    }
  };

  useLoadEffect(() => {
    void initData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page opens
  }, []);

  // A disabled fieldset also disables the form controls inside it. Charge and discharge need no
  // gate, as their commands carry a single value that the user has just chosen.
  const enabledAfterRead = (cmd: number, control: ReactNode) =>
    cmd === ALARM_CMD || cmd === LIMIT_CMD ? (
      <fieldset disabled={!readCommands.has(cmd)} className={styles.readGate}>
        {control}
      </fieldset>
    ) : (
      control
    );
  const switchRow = (cmd: number, key: Exclude<keyof SettingMap, 'level'>, title: string) => (
    <BmsListItem
      key={key}
      title={title}
      trailing={enabledAfterRead(
        cmd,
        <QvSwitch label={title} value={settingMap[key]} onChanged={(on) => change(cmd, { [key]: on })} />,
      )}
    />
  );

  // The radio's key contains the level, so a level that changes through a read mounts a new radio
  // with that selection.
  return (
    <PageScaffold title={texts.bms_device_general_setting} body="fill">
      <QvRefresh onRefresh={initData} className={styles.list}>
        {[
          switchRow(CHARGE_CMD, 'charge', texts.bms_info_charge),
          switchRow(DISCHARGE_CMD, 'discharge', texts.bms_info_discharge),
          <div key="gap1">{Gaps.vGap12}</div>,
          switchRow(ALARM_CMD, 'led', texts.bms_info_led),
          switchRow(ALARM_CMD, 'buzzer', texts.bms_info_buzzer),
          <div key="gap2">{Gaps.vGap12}</div>,
          switchRow(LIMIT_CMD, 'limit', texts.bms_info_limit),
          <BmsListItem
            key="level"
            title={texts.bms_info_limit_level}
            trailing={enabledAfterRead(
              LIMIT_CMD,
              <QvRadio
                key={String(settingMap.level)}
                options={[
                  { label: texts.bms_info_limit_level_low, value: '0' },
                  { label: texts.bms_info_limit_level_high, value: '1' },
                ]}
                selectedValue={settingMap.level === null ? undefined : String(settingMap.level)}
                onChange={(value) => change(LIMIT_CMD, { level: Number(value) })}
              />,
            )}
          />,
        ]}
      </QvRefresh>
    </PageScaffold>
  );
}
