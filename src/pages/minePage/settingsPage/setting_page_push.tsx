/*
 * Edits the alarm notification subscription as a local copy and sends it back in one save. The
 * loaded scheme is kept untouched in a ref, while the choices taken from it live in state, where
 * the rows read and change them. Saving merges the choices into that scheme, so nothing reaches
 * the cloud before then, not even a confirmed deletion. The page closes after an accepted save and
 * stays open with the choices otherwise. Choosing app push also asks for the system's notification
 * permission.
 */
import { useRef, useState, type ReactNode } from 'react';
import { loadedOr } from '@/api/endpoint_api';
import { apiGetSubscribeScheme, apiPostSubscribeScheme } from '@/api/messages/messages';
import type { SubscribeSchemeEntity } from '@/api/model/service/subscribe_scheme_entity';
import { useNavContext } from '@/navigator/use_nav_context';
import { checkEmail } from '@/base/common_util';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { requestPermission } from '@/shell/permission_utils';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvDialog } from '@/widget/baseUI/qv_dialog';
import { QvItemList, type ListItem } from '@/widget/baseUI/qv_item_list';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvSwitch } from '@/widget/baseUI/qv_switch';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { QvListItemEdit } from '@/widget/listItemEdit/qv_list_item_edit';
import { getMultiSelectOptionLabel, getSelectOptionLabel } from '@/widget/listItemEdit/select_option_label';
import { PageSaveButton } from '@/widget/pageSaveButton/page_save_button';
import { SettingsFrame } from './settings_frame';
import {
  APP_PUSH,
  choicesOf,
  EMAIL_PUSH,
  emptyChoices,
  frequencyOptions,
  levelOptions,
  methodOptions,
  schemeWith,
  type SchemeChoices,
} from './subscribe_scheme_choices';
import { useLoadEffect } from '@/base/use_load_effect';
import styles from './setting_page_push.module.css';

function ValueText({ text }: { text: string }) {
  return (
    <div className={styles.value}>
      <QvTextSecondary text={text} maxLines={6} textAlign="end" />
    </div>
  );
}

/** A row of a label and a list of removable lines, which ends in what `after` gives. */
function ListedRow({ label, lines, after }: { label: string; lines: ReactNode[]; after?: ReactNode }) {
  return (
    <div className={styles.listedRow}>
      <div className={styles.listedLabel}>
        <QvTextPrimary text={label} maxLines={3} textAlign="start" />
      </div>
      <div className={styles.lines}>
        {lines}
        {after}
      </div>
    </div>
  );
}

function RemovableLine({
  text,
  deleteLabel,
  onDelete,
}: {
  text: string;
  deleteLabel: string;
  onDelete: () => void;
}) {
  return (
    <div className={styles.line}>
      <div className={styles.lineText}>
        <QvTextSecondary text={text} maxLines={3} textAlign="end" />
      </div>
      <QvSvg name="delete" folder="icons" className={styles.rowIcon} label={deleteLabel} onTap={onDelete} />
    </div>
  );
}

/** The alarm notification subscription: loaded once, changed on the page, and saved whole. */
export function SettingPagePush() {
  const context = useNavContext();
  const texts = useS();
  // The scheme as loaded, read again only by the save, which puts the choices into it. It is null
  // before the load ends and after a failed one.
  const scheme = useRef<SubscribeSchemeEntity | null>(null);
  const [choices, setChoices] = useState<SchemeChoices>(emptyChoices);
  const [levels] = useState(levelOptions);
  const [methods] = useState(methodOptions);
  const [frequencies] = useState(frequencyOptions);
  // Merges into the newest choices, not into those of this render. The master switch makes two
  // changes in a row, and the second must not undo the first.
  const change = (update: Partial<SchemeChoices>) => setChoices((current) => ({ ...current, ...update }));

  useLoadEffect(() => {
    let live = true;
    void (async () => {
      QvLoading.show();
      try {
        const loaded = await apiGetSubscribeScheme();
        // The page was left during the load, so the answer is dropped; the finally block still
        // takes the loading display away.
        if (!live) return;
        // A failed load shows the choices of no subscription.
        scheme.current = loadedOr(loaded, null);
        setChoices(choicesOf(scheme.current));
      } catch {
        // the page starts empty
      } finally {
        QvLoading.dismiss();
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const _handlePushMethod = async (list: readonly unknown[]) => {
    const chosen = list.map(String);
    // Recorded before the permission is asked for, and its result is not used, so a denied
    // permission leaves app push chosen.
    change({ methods: chosen });
    if (!chosen.includes(APP_PUSH)) return;
    await requestPermission({
      context,
      permission: 'notification',
      title: texts.notifyPermDenied,
      content: texts.openNotify,
    });
  };

  const switchNotifications = (on: boolean) => {
    change({ notificationsOn: on });
    // Turning on chooses both methods whatever was chosen before: a scheme with app push alone,
    // switched off and on again, ends with both. Turning off clears the methods and so asks for no
    // permission.
    void _handlePushMethod(on ? [EMAIL_PUSH, APP_PUSH] : []);
  };

  // Takes a function instead of ready values, so that the removal is worked out from the choices
  // as they are when the user confirms.
  const confirmDelete = async (remove: (current: SchemeChoices) => Partial<SchemeChoices>) => {
    const confirmed = await NavigatorUtil.pushModal<boolean>(
      context,
      (close) => (
        <QvDialog
          title={texts.common_tips}
          content={<QvTextSecondary text={texts.tips_confirm_delete} />}
          showHeaderBorder={false}
          className={styles.dialog}
          alignment="center"
          onCancel={() => close(false)}
          onConfirm={() => close(true)}
        />
      ),
      { barrierColor: colorVar('bgOverlayColor'), barrierDismissible: false },
    );
    // Only an explicit confirmation removes anything; cancelling closes the dialog with false.
    if (confirmed === true) setChoices((current) => ({ ...current, ...remove(current) }));
  };

  // Removes by position, not by text, so that of two equal addresses just the tapped one goes:
  // position 2 of a, b, a leaves a, b. The row keys contain the position for the same reason.
  const _deleteEmail = (position: number) =>
    void confirmDelete((current) => ({ addresses: current.addresses.filter((_, i) => i !== position) }));

  const _deleteIgnore = (position: number) =>
    void confirmDelete((current) => ({
      suppressedAlarms: current.suppressedAlarms.filter((_, i) => i !== position),
    }));

  const addEmail = () =>
    QvListItemEdit.goEdit(context, {
      title: texts.receivePerson,
      fieldKey: 'email',
      value: '',
      keyboardType: 'email',
      // Undefined means that the address is accepted; a text is the message shown for a refused
      // one.
      validator: (text) =>
        checkEmail(text) ? undefined : texts.common_pleaseEnterCorrect(texts.common_email),
      // Adds the address at the end of the newest list. It is sent only with the page's own save.
      onSave: (address) =>
        setChoices((current) => ({ ...current, addresses: [...current.addresses, address] })),
    });

  // The level check applies only with notifications on; switched off, the scheme can be saved with
  // no level chosen.
  const _handleSave = async () => {
    // Notifications without a level would go back with the loaded levels and still read as saved.
    if (choices.notificationsOn && choices.levels.length === 0) {
      QvToast.warning(texts.common_canNotEmpty(texts.home_alarm_detail_level));
      return;
    }
    QvLoading.show();
    try {
      // A false answer skips the message and the way back, so it leaves the page open just as a
      // thrown error does.
      if (await apiPostSubscribeScheme(schemeWith(scheme.current, choices))) {
        QvToast.success(texts.updateSuccess);
        NavigatorUtil.goBack(context);
      }
    } catch {
      // the page stays open with the user's choices
    } finally {
      QvLoading.dismiss();
    }
  };

  // Built from the choices on each render. The recipient row is there only while e-mail push is
  // chosen; hiding it leaves the addresses in the choices, so they return with the row and are
  // still part of a save.
  const detailRows: ListItem[] = [
    {
      key: 'level',
      label: texts.home_alarm_detail_level,
      value: <ValueText text={getMultiSelectOptionLabel(levels, choices.levels)} />,
      onTap: () =>
        QvListItemEdit.goMultiSelect<unknown>(
          context,
          levels,
          (values) => change({ levels: values.map(String) }),
          choices.levels,
        ),
    },
    {
      key: 'method',
      label: texts.pushMethod,
      value: <ValueText text={getMultiSelectOptionLabel(methods, choices.methods)} />,
      // Goes through the method handler instead of a plain change, so that picking app push here
      // asks for the permission as the master switch does.
      onTap: () =>
        QvListItemEdit.goMultiSelect<unknown>(
          context,
          methods,
          (values) => void _handlePushMethod(values),
          choices.methods,
        ),
    },
    ...(choices.methods.includes(EMAIL_PUSH)
      ? [
          {
            key: 'recipients',
            label: texts.receivePerson,
            isCustom: true,
            custom: (
              <ListedRow
                label={texts.receivePerson}
                lines={choices.addresses.map((address, position) => (
                  <RemovableLine
                    key={`${position}-${address}`}
                    text={address}
                    deleteLabel={texts.common_delete}
                    onDelete={() => _deleteEmail(position)}
                  />
                ))}
                after={
                  <QvSvg
                    name="add"
                    folder="icons"
                    className={styles.rowIcon}
                    label={texts.add}
                    onTap={addEmail}
                  />
                }
              />
            ),
          },
        ]
      : []),
    {
      key: 'ignored',
      label: texts.ignoreAlarm,
      isCustom: true,
      custom: (
        <ListedRow
          label={texts.ignoreAlarm}
          lines={choices.suppressedAlarms.map((alarm, position) => (
            <RemovableLine
              key={`${position}-${alarm.alarmId}`}
              text={alarm.alarmName ?? ''}
              deleteLabel={texts.common_delete}
              onDelete={() => _deleteIgnore(position)}
            />
          ))}
        />
      ),
    },
    {
      key: 'frequency',
      label: texts.pushFrequency,
      value: <ValueText text={getSelectOptionLabel(frequencies, choices.frequency ?? undefined)} />,
      // The picker's value is stored as text, and a frequency that is not set is passed on as
      // undefined, meaning no selection.
      onTap: () =>
        QvListItemEdit.goSelect<unknown>(
          context,
          frequencies,
          (value) => change({ frequency: String(value) }),
          choices.frequency ?? undefined,
        ),
    },
  ];

  // The master row is listed in either state, so notifications can be turned on again; the detail
  // rows follow it only while they are on.
  const items: ListItem[] = [
    {
      key: 'master',
      label: texts.push,
      value: <QvSwitch value={choices.notificationsOn} onChanged={switchNotifications} />,
      showArrow: false,
    },
    ...(choices.notificationsOn ? detailRows : []),
  ];

  return (
    <SettingsFrame title={texts.push} bottom={<PageSaveButton hideLink onSave={() => void _handleSave()} />}>
      <QvItemList items={items} />
    </SettingsFrame>
  );
}
