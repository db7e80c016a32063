import plain from '@/widget/baseUI/plain_button.module.css';
import type { TextStyle } from './calendar_styles';

interface LeadingDateProps {
  text: string;
  textStyle: TextStyle;
  onTap?: () => void;
}

/** The calendar's title; a tap climbs to the coarser view where there is one. */
export function LeadingDate({ text, textStyle, onTap }: LeadingDateProps) {
  return (
    <button type="button" className={plain.plainButton} style={textStyle} onClick={onTap}>
      {text}
    </button>
  );
}
