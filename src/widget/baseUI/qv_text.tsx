import type { CSSProperties } from 'react';
import { Dimens } from '../../theme/dimens';
import { buttonReset, colorVar, lineLimit } from './kit_style';
import { FigureOrText } from './number_run';

type QvTextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

interface QvTextStyleProps {
  /** Shown as its text form; numbers as they are passed. */
  text: string | number;
  fontSize?: number;
  fontWeight?: number;
  color?: string;
  maxLines?: number;
  textAlign?: QvTextAlign;
}

interface QvTextPrimaryProps extends QvTextStyleProps {
  onTap?: () => void;
}

function textStyle(
  { fontSize, fontWeight = 400, color, maxLines, textAlign = 'start' }: QvTextStyleProps,
  defaults: { fontSize: number; color: string },
): CSSProperties {
  return {
    display: 'block',
    margin: 0,
    fontSize: fontSize ?? defaults.fontSize,
    fontWeight,
    color: color ?? defaults.color,
    textAlign,
    // Texts from the cloud keep their line breaks. Lines break between words; only a word longer than
    // the whole line (a long serial) breaks inside, so a narrow column never splits "Allocatio/n".
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    ...lineLimit(maxLines),
  };
}

/** A text cut after its last line can still be read whole, as the box's title. */
const wholeText = ({ text, maxLines }: QvTextStyleProps) =>
  maxLines === undefined ? undefined : String(text);

/** The primary text: 14 scaled px in the primary text colour. */
export function QvTextPrimary({ onTap, ...props }: QvTextPrimaryProps) {
  const style = textStyle(props, { fontSize: Dimens.font_size_s, color: colorVar('primaryText') });
  const text = <FigureOrText text={String(props.text)} />;
  if (!onTap)
    return (
      <span style={style} title={wholeText(props)}>
        {text}
      </span>
    );
  return (
    <button type="button" style={{ ...buttonReset, ...style }} title={wholeText(props)} onClick={onTap}>
      {text}
    </button>
  );
}

/** The secondary text: 12 scaled px in the secondary text colour; it takes no taps. */
export function QvTextSecondary(props: QvTextStyleProps) {
  const style = textStyle(props, { fontSize: Dimens.font_size_xs, color: colorVar('secondaryText') });
  return (
    <span style={style} title={wholeText(props)}>
      <FigureOrText text={String(props.text)} />
    </span>
  );
}
