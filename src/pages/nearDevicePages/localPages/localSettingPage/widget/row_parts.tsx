import { useEffect, useState, type ReactNode } from 'react';
import type { ParamsItemEntity } from '../../../../../api/model/device/params_item_entity';
import { S } from '../../../../../generated/l10n';
import type { NavContext } from '../../../../../navigator/nav_context';
import { Dimens } from '../../../../../theme/dimens';
import { loadDBUtil } from '../../../../../util/db_util_loader';
import { Log } from '../../../../../util/log';
import { IntFix } from '../../../../../util/screen_helper';
import { getBinaryIndices, getOptionsByPointId } from '../../../../../util/settings_util';
import { colorVar } from '../../../../../widget/baseUI/kit_style';
import { QvIcon } from '../../../../../widget/baseUI/qv_icon';
import { QvSvg } from '../../../../../widget/baseUI/qv_svg';
import { QvTextPrimary } from '../../../../../widget/baseUI/qv_text';
import { showConfirmDialog } from '../../../../../widget/dialogConfirm/dialog_confirm';
import { LabelWithIcon } from '../../../../../widget/labelWithIcon/label_with_icon';
import { PointDescIcon } from '../../../../../widget/paramsRow/point_desc_icon';

/** A text worked out per row on every change of its inputs; none until it is known, or after a failure. */
function useAsyncText(compute: () => Promise<string>, inputs: readonly unknown[]): string | undefined {
  const key = JSON.stringify(inputs);
  const [result, setResult] = useState<{ key: string; text: string }>();
  useEffect(() => {
    let live = true;
    compute().then(
      (text) => live && setResult({ key, text }),
      (error: unknown) => Log.e(`row text: ${String(error)}`),
    );
    return () => {
      live = false;
    };
    // The inputs are the key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return result?.key === key ? result.text : undefined;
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
      <PointDescIcon
        paramId={item.paramId}
        onTips={(text) =>
          void showConfirmDialog(context, text, S.current.common_tips, { showCancelBtn: false })
        }
      />
      {label}
    </div>
  );
}

export function RowArrow() {
  return <QvIcon name="select_right_gray" folder="icons" size={Dimens.gap_dp16} />;
}

function RightLabel({ text }: { text: string | undefined }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: Dimens.gap_dp4 }}>
      {text === undefined ? null : <QvTextPrimary text={text} maxLines={2} textAlign="end" />}
      <RowArrow />
    </div>
  );
}

/** The label of a value in the item's dictionary, or in the point's own options; none for write-only items. */
export async function getLabelByValue(
  value: string,
  paramId: string,
  rw: string | null | undefined,
  dictType: string | null | undefined,
  unit: string | null | undefined,
): Promise<string> {
  if (rw === 'w') return '';
  const label = dictType
    ? ((await (await loadDBUtil()).getDictMap(dictType))?.get(value) ?? '')
    : ((await getOptionsByPointId(paramId, dictType, rw)).get(value) ?? '');
  return unit ? `${label} ${unit}` : label;
}

/** The option labels of the set bits of a value, joined with ",". */
export async function getLabelByBit(
  value: string,
  paramId: string,
  dictType: string | null | undefined,
  rw: string | null | undefined,
): Promise<string> {
  const options = await getOptionsByPointId(paramId, dictType, rw);
  return getBinaryIndices(value)
    .map((bit) => options.get(bit) ?? '')
    .join(',');
}

export function ValueLabel({
  value,
  item,
  dictType,
}: {
  value: string;
  item: ParamsItemEntity;
  dictType: string | null | undefined;
}) {
  const text = useAsyncText(
    () => getLabelByValue(value, item.paramId ?? '', item.rw, dictType, item.unit),
    [value, item.paramId, item.rw, dictType, item.unit],
  );
  return text === undefined ? null : <RightLabel text={text} />;
}

export function BitLabel({ item }: { item: ParamsItemEntity }) {
  const value = item.defaultValue ?? '';
  const text = useAsyncText(
    () => getLabelByBit(value, item.paramId ?? '', item.dictType, item.rw),
    [value, item.paramId, item.dictType, item.rw],
  );
  return <RightLabel text={text} />;
}

/** A value text, with an optional second line, before the edit icon. */
export function EditableValue({
  text,
  secondLine,
  tone,
}: {
  text: ReactNode;
  secondLine?: string;
  tone?: string;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: Dimens.gap_dp8 }}>
      <div style={{ textAlign: 'end', color: tone }}>
        <div>{text}</div>
        {secondLine === undefined ? null : <div>{secondLine}</div>}
      </div>
      <QvSvg name="edit_white" folder="icons" size={Dimens.gap_dp16} color={colorVar('secondaryText')} />
    </div>
  );
}
