/*
 * Renders a bit item as a switch row with its child rows beneath. buildBitStringWidget builds the
 * children ahead through buildChild and appends the finished tile to the caller's rows. From then
 * on the tile listens to the provider and reads the bit on each render, so a change made by a rule
 * shows without a rebuild. A toggle goes to onSwitchChanged, and the item's display text is
 * refreshed once that has finished.
 */
import { Fragment, useState, type ReactElement } from 'react';
import { useListen } from '@/base/change_notifier';
import { DBUtil } from '@/device/db_util';
import { QvDivider } from '@/widget/baseUI/qv_divider';
import { QvSwitch } from '@/widget/baseUI/qv_switch';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import type { InverterSV } from '@/sqlite/inverter_sv';
import type { EditorRequest } from './editor_request';
import { ruleEnvOf } from './editor_request';
import { findNodeInRoots } from './find_node_by_name';
import { onSwitchChanged } from './switch_rules';
import styles from './bit_string_widget.module.css';

interface SwitchTileProps {
  request: EditorRequest;
  childContent: ReactElement[];
}

/** The switch with its child rows below it while it is on. */
function SwitchTile({ request, childContent }: SwitchTileProps) {
  const provider = useListen(request.provider);
  const { item, readOnly } = request;
  const on = provider.getRawBitValue(undefined, item) === 1;
  // The bit only sets the starting state; later changes come from taps. If a rule turns the bit on
  // by itself, the children stay folded until the row is tapped.
  const [expanded, setExpanded] = useState(on);
  // This return must stay below the hooks, which have to run on each render. Only an explicit
  // false hides the tile; null or a missing item leaves it shown.
  if (provider.findInverterById(item.id)?.visible === false) return null;
  const change = (next: boolean) => {
    // Expanding early is harmless to the view, since the children also need the bit to be on. A
    // refused question therefore never shows them.
    if (next) setExpanded(true);
    void onSwitchChanged(ruleEnvOf(request), item, next, (described) => DBUtil.getDescFromSV(described)).then(
      () => syncDisplayValue(provider, item),
    );
  };
  return (
    <div>
      <div className={styles.row} onClick={() => setExpanded((open) => !open)}>
        <div className={styles.name}>
          <QvTextPrimary text={item.name ?? ''} size="s" />
        </div>
        <span onClick={(event) => event.stopPropagation()}>
          <QvSwitch value={on} label={item.name ?? ''} onChanged={readOnly ? undefined : change} />
        </span>
      </div>
      {on && expanded && childContent.length > 0 && <div className={styles.children}>{childContent}</div>}
    </div>
  );
}

/** The switch's position as text, for the confirmation. */
function syncDisplayValue(provider: EditorRequest['provider'], item: InverterSV): void {
  item.displayValue = provider.getRawBitValue(undefined, item) === 1 ? 'true' : 'false';
}

/** The switch row of a bit item with its child items' rows, and a divider after a top-level item. */
export async function buildBitStringWidget(
  request: EditorRequest,
  rows: ReactElement[],
  buildChild: (request: EditorRequest) => Promise<ReactElement>,
): Promise<void> {
  const { provider, item, stepName } = request;
  // An item without an entry in the map counts as visible.
  if (provider.visibilityMap.get(item.id) === false) return;
  syncDisplayValue(provider, item);
  const node = findNodeInRoots(provider.stepTrees?.get(stepName), item.name ?? '');
  const childContent: ReactElement[] = [];
  // Awaiting the children one by one keeps them in tree order. A pid of -1 marks a top-level item,
  // which is not nested here.
  for (const child of node?.children ?? [])
    if (child.item.pid !== -1)
      childContent.push(
        <Fragment key={child.item.id}>{await buildChild({ ...request, item: child.item })}</Fragment>,
      );
  rows.push(<SwitchTile key={`switch-${item.id}`} request={request} childContent={childContent} />);
  if (item.pid === -1) rows.push(<QvDivider key={`switch-divider-${item.id}`} />);
}
