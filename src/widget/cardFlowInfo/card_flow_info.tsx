/*
 * Lays out the given text lines one below another in a bordered card, each with the same small gap
 * above and below it.
 */
import { Gaps } from '../../theme/gaps';
import { colorVar } from '../baseUI/kit_style';
import { QvCard } from '../baseUI/qv_card';
import { QvTextSecondary } from '../baseUI/qv_text';
import styles from './card_flow_info.module.css';

/** A small bordered card of text lines beside the local home's flow picture. */
export function CardFlowInfo({ lines }: { lines: readonly string[] }) {
  // Lines are keyed by position, so equal texts may repeat; an empty list still renders the card.
  return (
    <QvCard
      className={styles.flowCard}

      color={colorVar('bgColorSecondary')}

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
