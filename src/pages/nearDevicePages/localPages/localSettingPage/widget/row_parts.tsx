import { useState, type ReactNode } from 'react';
import type { ParamsItemEntity } from '@/api/model/device/params_item_entity';
import { loadDBUtil } from '@/device/db_util_loader';
import { Log } from '@/base/log';
import { getOptionsByPointId } from '@/device/point_rules';
import { getBinaryIndices } from '@/provider/settings_rules';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { useLoadEffect } from '@/base/use_load_effect';
import styles from './row_parts.module.css';

/** A text worked out per row on every change of its inputs; none until it is known, or after a failure. */
function useAsyncText(compute: () => Promise<string>, inputs: readonly unknown[]): string | undefined {
  const key = JSON.stringify(inputs);
  const [result, setResult] = useState<{ key: string; text: string }>();
  useLoadEffect(() => {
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

export function RowArrow() {
  return <QvIcon name="select_right_gray" folder="icons" className={styles.selectRightGrayIcon} />;
}

function RightLabel({ text }: { text: string | undefined }) {
  return (
    <div className={styles.rightLabel}>
      {text === undefined ? null : <QvTextPrimary text={text} maxLines={2} textAlign="end" />}
      <RowArrow />
    </div>
  );
}

/** The label of a value in the item's dictionary, or in the point's own options; none for write-only items. */
async function getLabelByValue(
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
async function getLabelByBit(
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
    <div className={styles.editable}>
      {/* The caller's tone marks the value's state. */}
      <div className={styles.editableText} style={tone === undefined ? undefined : { color: tone }}>
        <div>{text}</div>
        {secondLine === undefined ? null : <div>{secondLine}</div>}
      </div>
      <QvSvg
        name="edit_white"
        folder="icons"
        className={styles.editWhiteIcon}
        color={colorVar('secondaryText')}
      />
    </div>
  );
}
