import { useEffect, useState } from 'react';
import { S } from '../../generated/l10n';
import { pointDescOf, type PointDesc } from '../../provider/point_desc';
import { QvIcon } from '../baseUI/qv_icon';
import { QvSvg } from '../baseUI/qv_svg';
import styles from './point_desc_icon.module.css';

/**
 * The description icon of a parameter row, shown once the point database answers: "tips" hands the
 * description to `onTips`, "info-white" only marks it; nothing for a point without a description.
 */
export function PointDescIcon({
  paramId,
  onTips,
}: {
  paramId: string | null | undefined;
  onTips: (text: string) => void;
}) {
  const [desc, setDesc] = useState<PointDesc>();
  useEffect(() => {
    let live = true;
    pointDescOf(paramId).then(
      (found) => live && setDesc(found),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [paramId]);
  if (!desc) return null;
  if (desc.icon === 'info-white')
    return <QvIcon name="info-white" folder="icons" className={styles.picture} />;
  return (
    <button
      type="button"
      aria-label={S.current.common_tips}
      className={styles.icon}
      onClick={(event) => {
        // The row's own tap opens its editor; the icon opens only the description.
        event.stopPropagation();
        onTips(desc.text);
      }}
    >
      <QvSvg name="tips" folder="icons" className={styles.picture} />
    </button>
  );
}
