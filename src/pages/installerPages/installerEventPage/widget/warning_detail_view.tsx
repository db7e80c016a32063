/*
 * Draws the detail page shared by the warning kinds: each prepared row becomes a list item, and
 * the buttons sit in the bottom bar. While the rows are null both the list and the bar are left
 * out, so no action can be tapped before the record is there. The view decides nothing about the
 * outcome of a tap; links and buttons go back to the page through callbacks.
 */
import type { ReactNode } from 'react';
import { useS } from '@/base/l10n_hook';
import { colorToCss } from '@/theme/color';
import { useCustomColors } from '@/provider/get_custom_colors';
import { alarmStatusColor } from '@/base/alarm_display_util';
import { IntFix } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvButton } from '@/widget/baseUI/qv_button';
import { QvItemList, type ListItem } from '@/widget/baseUI/qv_item_list';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { mayIgnore, type WarningDetailRow } from './warning_detail_rows';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import { Row } from '@/widget/pageScaffold/gap_lines';
import styles from './warning_detail_view.module.css';

interface WarningDetailViewProps {
  title: string;
  /** None until the record came. */
  rows: WarningDetailRow[] | null;
  /**
   * The raw status code of the record: it picks the status colour and decides whether the Ignore
   * button appears, so a translated label must not be passed here.
   */
  status: string | null;
  onLink: (link: 'plant' | 'device') => void;
  onIgnore: () => void;
  onExclude: () => void;
}

/**
 * Stacks the heading over the text, since a long suggestion would not fit beside its label like
 * the other values.
 */
function suggestionBlock(row: WarningDetailRow): ReactNode {
  return (
    <div className={styles.suggestion}>
      <QvTextSecondary text={row.label} size="s" />
      <div className={styles.suggestionText}>
        <QvTextSecondary text={row.value} />
      </div>
    </div>
  );
}

/** The rows of a warning and its Ignore and Correction buttons. */
export function WarningDetailView({
  title,
  rows,
  status,
  onLink,
  onIgnore,
  onExclude,
}: WarningDetailViewProps) {
  const colors = useCustomColors();
  const texts = useS();
  // A block row returns first, so its link, colour and line limit are not looked at. For the rest
  // the status colour wins over the link colour, and a plain row keeps the default colour of the
  // text.
  const item = (row: WarningDetailRow): ListItem => {
    if (row.block) return { label: row.label, isCustom: true, custom: suggestionBlock(row) };
    // Held in a constant so that the tap callback below keeps the type narrowed to a real link; a
    // check on row.link itself would not carry into the closure.
    const link = row.link;
    const valueColor = row.statusColored
      ? colorToCss(alarmStatusColor(colors, status))
      : link
        ? colorVar('primary')
        : undefined;
    return {
      label: row.label,
      labelColor: colorVar('secondaryText'),
      value: (
        <QvTextSecondary
          text={row.value}
          textAlign="end"
          maxLines={row.maxLines}
          color={valueColor}
          size={row.statusColored ? 's' : undefined}
        />
      ),
      showArrow: link !== undefined,
      onTap: link ? () => onLink(link) : undefined,
    };
  };
  const gap = IntFix.px(12);
  return (
    <PageScaffold
      title={title}
      padding={{ start: gap, end: gap }}
      bottomBar={
        rows && (
          <Row className={styles.actions}>
            {mayIgnore(status) && (
              <div className={styles.button}>
                <QvButton
                  minWidth={Infinity}
                  onPressed={onIgnore}
                  child={<QvTextPrimary text={texts.event_ignore} />}
                />
              </div>
            )}
            <div className={styles.button}>
              <QvButton
                minWidth={Infinity}
                color={colorVar('primary')}
                borderColor={colorVar('primary')}
                onPressed={onExclude}
                child={<QvTextPrimary text={texts.event_exclude} color={colorVar('white')} />}
              />
            </div>
          </Row>
        )
      }
    >
      {rows && <QvItemList items={rows.map(item)} />}
    </PageScaffold>
  );
}
