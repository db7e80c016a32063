/*
 * Loads a stored exclusion and the reasons to choose from, lets the user edit flag, reason and
 * remark, and hands the result to the caller's `save`. The caller decides through `load`, `save`
 * and `reasonType` which record and which reasons are meant, so the form itself knows no endpoint
 * for the record. One load state governs the buttons: Confirm works only after a load that
 * succeeded or was not needed, and Retry shows only after a failed one. A ref tells the
 * asynchronous steps whether the page is still mounted.
 */
import { useCallback, useRef, useState } from 'react';
import type { Loaded } from '@/api/endpoint_api';
import { useNavContext } from '@/navigator/use_nav_context';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvButton } from '@/widget/baseUI/qv_button';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvItemList, type ListItem } from '@/widget/baseUI/qv_item_list';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { DrawerSingleSelect } from '@/widget/drawerSingleSelect/drawer_single_select';
import {
  displayOrDash,
  formatExcludeReasonLabel,
  loadExcludeReasonMap,
  type ReasonMap,
} from '../util/event_util';
import { excludeReasonMissing, storedExcludeFlag, type ExcludeInput } from './exclude_body';
import { useLoadEffect } from '@/base/use_load_effect';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import { Stack } from '@/widget/pageScaffold/gap_lines';
import styles from './warning_exclude_form.module.css';

/** The stored exclusion fields both kinds of record carry. */
interface StoredExclusion {
  isExcluded: number | null;
  excludeReason: string | null;
  excludeRemark: string | null;
}

interface WarningExcludeFormProps {
  identityLabel: string;
  identityValue: string | null;
  /**
   * Selects the reason dictionary to load and the built-in labels used when that dictionary lacks
   * a code.
   */
  reasonType: string;
  /** Absent: nothing to load (no serial number), the page keeps its first state. */
  load?: () => Promise<Loaded<StoredExclusion | null>>;
  /**
   * Resolves to true when the exclusion was stored; only then does the form close itself.
   */
  save: (input: ExcludeInput) => Promise<boolean>;
}

type LoadState = 'loading' | 'failed' | 'done';

/** The exclusion of a device or a plant from its warnings, with a reason and a remark. */
export function WarningExcludeForm({
  identityLabel,
  identityValue,
  reasonType,
  load,
  save,
}: WarningExcludeFormProps) {
  const context = useNavContext();
  const texts = useS();
  // 1 means excluded and 0 means not. A page without a stored record starts at 1, so it proposes
  // an exclusion.
  const [isExcluded, setIsExcluded] = useState(1);
  const [reason, setReason] = useState<string | null>(null);
  const [remark, setRemark] = useState('');
  const [reasons, setReasons] = useState<ReasonMap>(new Map());
  // Without a `load` the state starts at `done`, since nothing would ever move it on from
  // `loading` and Confirm would stay disabled.
  const [loadState, setLoadState] = useState<LoadState>(load ? 'loading' : 'done');
  // True while the page is mounted. A ref, not state, so that a pending request reads the current
  // value after its await.
  const live = useRef(true);

  // Runs for the first load and for each retry. The two requests go one after the other, and no
  // state is set until both have answered, so the form never shows a record beside reasons still
  // on their way.
  const loadConfig = useCallback(async () => {
    if (!load) return;
    QvLoading.show();
    try {
      const reasonMap = await loadExcludeReasonMap(reasonType);
      const loaded = await load();
      // The page was left while the requests ran: its state is not touched, but `finally` still
      // takes the loading indicator down.
      if (!live.current) return;
      // Set ahead of the failure check, so the reason picker has its options even when the record
      // itself could not be loaded.
      setReasons(reasonMap);
      // A failed load must not propose defaults over what the cloud holds.
      if (loaded.failed) {
        setLoadState('failed');
        return;
      }
      // A successful load may hold null, meaning no stored exclusion. The first values then stand:
      // excluded, no reason, empty remark.
      if (loaded.value) {
        setIsExcluded(storedExcludeFlag(loaded.value.isExcluded));
        setReason(loaded.value.excludeReason);
        // The textarea is controlled and needs a string, so a null remark becomes an empty one.
        setRemark(loaded.value.excludeRemark ?? '');
      }
      setLoadState('done');
    } finally {
      QvLoading.dismiss();
    }
  }, [load, reasonType]);

  useLoadEffect(() => {
    // Set here as well as in `useRef`, because the cleanup leaves the ref false and it would stay
    // so if the effect ran a second time.
    live.current = true;
    void loadConfig();
    return () => {
      live.current = false;
    };
    // The page loads once when it starts; a retry runs the load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickIsExcluded = () =>
    DrawerSingleSelect.open(
      context,
      [
        { label: texts.event_yes, value: 1 },
        { label: texts.event_no, value: 0 },
      ],
      setIsExcluded,
      { currentValue: isExcluded },
    );

  const pickReason = () => {
    // With no reasons loaded there is nothing to choose from, so a message takes the place of an
    // empty drawer.
    if (reasons.size === 0) {
      QvToast.error(texts.common_empty);
      return;
    }
    // The map's codes become the option values and its labels the option texts, in the map's
    // order. The chosen value is turned back into a string because the map is keyed by string
    // codes.
    DrawerSingleSelect.open(
      context,
      [...reasons].map(([code, label]) => ({ label, value: code })),
      (code) => setReason(String(code)),
      { currentValue: reason ?? undefined },
    );
  };

  // Checks the input first, so a missing reason gives a message without a request or a loading
  // indicator.
  const submit = async () => {
    const input: ExcludeInput = { isExcluded, reason, remark };
    if (excludeReasonMissing(input)) {
      QvToast.error(texts.event_required);
      return;
    }
    QvLoading.show();
    // The indicator is dismissed in `finally`, so a rejected save cannot leave it covering the
    // page.
    const saved = await save(input).finally(() => QvLoading.dismiss());
    // The cloud has taken it, whether or not the page is still there to close.
    if (saved) {
      QvToast.success(texts.updateSuccess);
      // If the user has already left, going back here could close a different page.
      if (live.current) NavigatorUtil.goBack(context);
    } else {
      QvToast.error(texts.updateFailed);
    }
  };

  // The loaded reasons come first. A stored code they lack still gets a label from the built-in
  // ones, or is shown as the code itself; with no reason chosen the row shows the dash.
  const reasonLabel = displayOrDash(
    (reason != null ? reasons.get(reason) : undefined) ?? formatExcludeReasonLabel(reasonType, reason),
  );
  const valueText = (text: string) => <QvTextSecondary text={text} textAlign="end" />;
  const items: ListItem[] = [
    { label: identityLabel, labelColor: colorVar('secondaryText'), trailing: valueText(identityValue ?? '') },
    {
      label: texts.event_is_excluded,
      labelColor: colorVar('secondaryText'),
      value: valueText(isExcluded === 1 ? texts.event_yes : texts.event_no),
      onTap: pickIsExcluded,
    },
  ];
  // Reason and remark rows exist only while excluded is yes. Switching to no hides them but keeps
  // their state, so switching back brings the earlier entries up again.
  if (isExcluded === 1) {
    items.push(
      {
        label: texts.event_exclude_reason,
        labelColor: colorVar('secondaryText'),
        value: valueText(reasonLabel),
        onTap: pickReason,
      },
      {
        label: texts.event_exclude_remark,
        isCustom: true,
        custom: (
          <textarea
            aria-label={texts.event_exclude_remark}
            placeholder={texts.event_exclude_remark}
            rows={3}
            value={remark}
            onChange={(event) => setRemark(event.target.value)}
            className={styles.remark}
          />
        ),
      },
    );
  }

  const failed = loadState === 'failed';
  return (
    <PageScaffold
      title={texts.event_exclude_title}
      bodyClassName={styles.body}
      bottomBar={
        <Stack className={styles.actions}>
          {failed && (
            <QvButton
              minWidth={Infinity}
              onPressed={() => {
                // Leaving `failed` at once removes the Retry button, so a second tap cannot start
                // a parallel load; Confirm stays disabled until the load is done.
                setLoadState('loading');
                void loadConfig();
              }}
              child={<QvTextPrimary text={texts.common_retry} />}
            />
          )}
          <QvButton
            minWidth={Infinity}
            enabled={loadState === 'done'}
            color={colorVar('primary')}
            borderColor={colorVar('primary')}
            onPressed={() => void submit()}
            child={<QvTextPrimary text={texts.common_confirm} color={colorVar('white')} />}
          />
        </Stack>
      }
    >
      <QvCard className={styles.itemsCard} child={<QvItemList items={items} />} />
    </PageScaffold>
  );
}
