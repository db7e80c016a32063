import { useEffect, useState, type ReactNode } from 'react';
import type { ParamsItemEntity } from '../../api/model/device/params_item_entity';
import { S } from '../../generated/l10n';
import type { NavContext } from '../../navigator/nav_context';
import { Dimens } from '../../theme/dimens';
import { loadDBUtil } from '../../util/db_util_loader';
import { IntFix } from '../../util/screen_helper';
import { colorVar } from '../baseUI/kit_style';
import { QvIcon } from '../baseUI/qv_icon';
import { QvSvg } from '../baseUI/qv_svg';
import { QvTextPrimary } from '../baseUI/qv_text';
import { showConfirmDialog } from '../dialogConfirm/dialog_confirm';
import { LabelWithIcon } from '../labelWithIcon/label_with_icon';

// The label part of a parameter row, shared by the remote and the local settings pages.

type DescKind = { icon: 'info-white' } | { icon: 'tips'; text: string } | undefined;

async function descOf(paramId: string | null): Promise<DescKind> {
  if (!paramId || !/^\d+$/.test(paramId)) return undefined;
  const db = await loadDBUtil();
  const text = await db.getDesc(Number(paramId));
  if (!text) return undefined;
  const point = await db.getInverterPoint(Number(paramId));
  return point?.desc?.startsWith('!') ? { icon: 'info-white' } : { icon: 'tips', text };
}

/** The description icon of a point: "tips" opens the description, "info-white" only marks it. */
function DescIcon({ item, context }: { item: ParamsItemEntity; context: NavContext }) {
  const [desc, setDesc] = useState<DescKind>();
  useEffect(() => {
    let live = true;
    descOf(item.paramId).then(
      (found) => live && setDesc(found),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [item.paramId]);
  if (!desc) return null;
  const size = Dimens.gap_dp16;
  if (desc.icon === 'info-white') return <QvIcon name="info-white" folder="icons" size={size} />;
  return (
    <button
      type="button"
      aria-label={S.current.common_tips}
      style={{ border: 0, padding: 0, background: 'none', display: 'flex' }}
      onClick={(event) => {
        event.stopPropagation();
        void showConfirmDialog(context, desc.text, S.current.common_tips, { showCancelBtn: false });
      }}
    >
      <QvSvg name="tips" folder="icons" size={size} />
    </button>
  );
}

/** The left part of a row: the description icon and the name, indented inside another item. */
export function RowLeft({
  item,
  isSub,
  level,
  isRoot,
  context,
}: {
  item: ParamsItemEntity;
  isSub: boolean;
  level: number;
  isRoot: boolean;
  context: NavContext;
}) {
  const name = item.dataItemName ?? '';
  let label: ReactNode;
  if (isSub) {
    label = (
      <div
        style={{
          paddingInlineStart: IntFix.px(10 * level),
          width: IntFix.px(170 - 10 * level),
          color: colorVar('secondaryText'),
          fontSize: Dimens.font_size_xs,
        }}
      >
        {name}
      </div>
    );
  } else if (isRoot && item.paramType === 'menu') {
    label = <LabelWithIcon label={name} />;
  } else {
    label = (
      <div style={{ maxWidth: IntFix.px(180) }}>
        <QvTextPrimary text={name} />
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: Dimens.gap_dp4 }}>
      <DescIcon item={item} context={context} />
      {label}
    </div>
  );
}
