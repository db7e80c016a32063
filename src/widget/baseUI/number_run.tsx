import { Fragment, type ReactNode } from 'react';
import styles from './number_run.module.css';

/**
 * A number with its unit as one left-to-right run, isolated from the text around it: right to left
 * otherwise puts the unit before the value ("kW 0.0").
 */
export function NumberRun({ children }: { children: ReactNode }) {
  return (
    <bdi dir="ltr" className={styles.run}>
      {children}
    </bdi>
  );
}

// A figure, a range or a date opens with its number, perhaps after a sign, a comparison or a slash.
const FIGURE = /^[<>≤≥~/+\-−\s]*\d[^\n]*$/;
// Letters of the right-to-left scripts the app speaks (Arabic with Urdu's, Hebrew for safety).
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;

/**
 * Whether a text is one line of a figure, a range or a date ("-2.5 ~ 3.0 °C", "<0.2kW", "2024-03-15",
 * "19 %"): it reads left to right as a whole, also inside right-to-left text.
 */
export const isFigureText = (text: string): boolean => FIGURE.test(text) && !RIGHT_TO_LEFT_LETTER.test(text);

// A comma with no blank after it, as lists joined with "," have ("Opolskie,Opole,Śródmieście").
const TIGHT_COMMA = /(?<=,)(?=\S)/;

/**
 * The text as shown: a figure isolated as one left-to-right run, any other text as it is, a line
 * allowed to break after each comma of a list joined without blanks rather than inside a word.
 */
export function FigureOrText({ text }: { text: string }) {
  if (isFigureText(text)) return <bdi dir="ltr">{text}</bdi>;
  const parts = text.split(TIGHT_COMMA);
  if (parts.length === 1) return <>{text}</>;
  return (
    <>
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 && <wbr />}
          {part}
        </Fragment>
      ))}
    </>
  );
}
