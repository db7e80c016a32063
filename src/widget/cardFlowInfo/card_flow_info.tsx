import { Dimens } from '../../theme/dimens';
import { Gaps } from '../../theme/gaps';
import { IntFix } from '../../base/screen_helper';
import { colorVar } from '../baseUI/kit_style';
import { QvCard } from '../baseUI/qv_card';
import { QvTextSecondary } from '../baseUI/qv_text';
import styles from './card_flow_info.module.css';

/** A small bordered card of text lines beside the local home's flow picture. */
export function CardFlowInfo({ lines }: { lines: readonly string[] }) {
  return (
    <QvCard
      width={IntFix.px(168)}
      color={colorVar('bgColorSecondary')}
      padding={{
        start: Dimens.gap_dp12,
        end: Dimens.gap_dp12,
        top: Dimens.gap_dp10,
        bottom: Dimens.gap_dp10,
      }}
      border={`1px solid ${colorVar('basicBorder')}`}
      child={
        <div className={styles.lines}>
          {lines.map((line, index) => (
            <div key={index}>
              {Gaps.vGap2}
              <QvTextSecondary text={line} />
              {Gaps.vGap2}
            </div>
          ))}
        </div>
      }
    />
  );
}
