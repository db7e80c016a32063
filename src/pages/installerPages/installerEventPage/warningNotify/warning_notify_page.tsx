/*
 * Lets the signed-in user choose which warnings are pushed and whether they also go to an e-mail
 * address, then sends the choice to the cloud. Loading keeps the stored record in a ref and copies
 * its editable part into state. The rows change that state alone, and saving merges it back into
 * the record, so keys the page does not show are preserved. The load state picks the bottom bar:
 * nothing while loading, a retry after a failed answer, Save once done.
 */
import { useCallback, useRef, useState } from 'react';
import { apiPostWarningNotifyConfig, loadWarningNotifyConfig } from '@/api/event/event';
import { WarningNotifyConfigEntity } from '@/api/model/event/warning_notify_config_entity';
import { UserInfoMixin } from '@/mixins/user_info_mixin';
import { useNavContext } from '@/navigator/use_nav_context';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvButton } from '@/widget/baseUI/qv_button';
import { QvItemList, type ListItem } from '@/widget/baseUI/qv_item_list';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvSwitch } from '@/widget/baseUI/qv_switch';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { QvListItemEdit } from '@/widget/listItemEdit/qv_list_item_edit';
import { PageSaveButton } from '@/widget/pageSaveButton/page_save_button';
import { DASH } from '../util/event_util';
import {
  addressProblem,
  addressProblemText,
  notifyConfigBody,
  notifyInputOf,
  type NotifyInput,
} from './notify_config_body';
import { useLoadEffect } from '@/base/use_load_effect';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './warning_notify_page.module.css';

const SWITCHES_OFF: NotifyInput = {
  pushDeviceOffline: false,
  pushLowEfficiency: false,
  enableEmail: false,
  emailAddress: '',
};

type LoadState = 'loading' | 'failed' | 'done';

/** Which warnings reach the signed-in user, by push and by e-mail. */
export function WarningNotifyPage() {
  const context = useNavContext();
  const texts = useS();
  const [input, setInput] = useState<NotifyInput>(SWITCHES_OFF);
  const [loadState, setLoadState] = useState<LoadState>('loading');
  // A ref and not state, because nothing is drawn from the record and notifyConfigBody changes it
  // in place. It stays null when no user id was found.
  const loaded = useRef<WarningNotifyConfigEntity | null>(null);
  // False once the page is gone. It is checked after awaits, so that a late answer neither sets
  // state nor navigates back from whatever page is then showing.
  const live = useRef(true);

  // The empty dependency list keeps this function the same across renders; otherwise the effect
  // below would load again after each state change and discard the user's edits.
  const loadConfig = useCallback(async () => {
    QvLoading.show();
    try {
      const userId = (await UserInfoMixin.mixInitUserInfo())?.userId ?? null;
      if (userId == null) {
        setLoadState('done');
        return;
      }
      const answer = await loadWarningNotifyConfig(userId);
      if (!live.current) return;
      // A failed load offers a retry, so defaults never overwrite the stored settings.
      if (answer.failed) {
        setLoadState('failed');
        return;
      }
      // No stored record is a normal answer for a first-time user. An entity made from the user id
      // alone has no switch equal to 1, so all of them show off.
      const config = answer.value ?? WarningNotifyConfigEntity.fromJson({ userId });
      loaded.current = config;
      setInput(notifyInputOf(config));
      setLoadState('done');
    } finally {
      // Runs on the early returns and on a throw as well, so each show is matched by a dismiss.
      QvLoading.dismiss();
    }
  }, []);

  useLoadEffect(() => {
    // Set here as well as in useRef, because an effect may run again after its cleanup, as in
    // React's Strict Mode, and the ref would otherwise stay false.
    live.current = true;
    void loadConfig();
    return () => {
      live.current = false;
    };
  }, [loadConfig]);

  // Merges into the latest state instead of the values of the render that created the callback, so
  // the address editor's late onSave cannot undo a switch changed in between.
  const change = (patch: Partial<NotifyInput>) => setInput((shown) => ({ ...shown, ...patch }));

  const editAddress = () =>
    QvListItemEdit.goEdit(context, {
      title: texts.event_warning_notify_email_address,
      fieldKey: 'email',
      value: input.emailAddress,
      keyboardType: 'email',
      // The editor takes undefined as acceptable, so the null of addressProblem is translated.
      validator: (text) => {
        const problem = addressProblem(text);
        return problem === null ? undefined : addressProblemText(problem);
      },
      onSave: (address) => change({ emailAddress: address }),
    });

  const save = async () => {
    // With e-mail off the address is not checked, since the body then carries an empty one. The
    // check is needed here too: switching e-mail on does not pass through the editor's validator.
    if (input.enableEmail) {
      const problem = addressProblem(input.emailAddress);
      if (problem !== null) {
        QvToast.error(addressProblemText(problem));
        return;
      }
    }
    const userId = (await UserInfoMixin.mixInitUserInfo())?.userId ?? null;
    if (userId == null) return;
    QvLoading.show();
    const body = notifyConfigBody(loaded.current, userId, input);
    // Keeps the record when notifyConfigBody had to create one, so a second Save after a failure
    // builds on the same object.
    loaded.current = body;
    const saved = await apiPostWarningNotifyConfig(body).finally(() => QvLoading.dismiss());
    // The cloud has taken it, whether or not the page is still there to close.
    if (saved) {
      QvToast.success(texts.updateSuccess);
      if (live.current) NavigatorUtil.goBack(context);
    } else {
      QvToast.error(texts.updateFailed);
    }
  };

  const heading = (label: string): ListItem => ({
    label,
    labelColor: colorVar('secondaryText'),
    showArrow: false,
  });
  const switchRow = (label: string, value: boolean, onChanged: (value: boolean) => void): ListItem => ({
    label,
    labelColor: colorVar('secondaryText'),
    trailing: <QvSwitch value={value} onChanged={onChanged} />,
  });
  const items: ListItem[] = [
    heading(texts.event_warning_notify_push_content),
    switchRow(texts.event_warning_notify_push_device_offline, input.pushDeviceOffline, (on) =>
      change({ pushDeviceOffline: on }),
    ),
    switchRow(texts.event_warning_notify_push_low_efficiency, input.pushLowEfficiency, (on) =>
      change({ pushLowEfficiency: on }),
    ),
    heading(texts.event_warning_notify_push_method),
    switchRow(texts.event_warning_notify_enable_email, input.enableEmail, (on) =>
      change({ enableEmail: on }),
    ),
  ];
  // Switching e-mail off hides the row but leaves the address in state, so switching it on again
  // before saving brings the text back.
  if (input.enableEmail) {
    items.push({
      label: texts.event_warning_notify_email_address,
      labelColor: colorVar('secondaryText'),
      value: (
        <div className={styles.address}>
          <QvTextSecondary
            text={input.emailAddress === '' ? DASH : input.emailAddress}
            textAlign="end"
            maxLines={2}
          />
        </div>
      ),
      onTap: editAddress,
    });
  }

  return (
    <PageScaffold
      title={texts.event_warning_notify_title}
      bodyClassName={styles.body}
      bottomBar={
        loadState === 'failed' ? (
          <div className={styles.retry}>
            <QvButton
              minWidth={Infinity}
              color={colorVar('primary')}
              borderColor={colorVar('primary')}
              onPressed={() => {
                // Going back to loading removes the retry button while the request runs, so it
                // cannot be pressed twice.
                setLoadState('loading');
                void loadConfig();
              }}
              child={<QvTextPrimary text={texts.common_retry} color={colorVar('white')} />}
            />
          </div>
        ) : (
          loadState === 'done' && (
            <PageSaveButton hideLink text={texts.common_save} onSave={() => void save()} />
          )
        )
      }
    >
      <QvItemList items={items} />
    </PageScaffold>
  );
}
