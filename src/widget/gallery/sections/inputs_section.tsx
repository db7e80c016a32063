/*
 * Shows the text inputs in their main variants, with two ways for typed text to reach the page.
 * The query field writes into a TextEditingController that the component listens to, and submitted
 * text arrives through a callback into React state. A line of text below the field displays both.
 */
import { useState } from 'react';
import { useListen } from '@/base/change_notifier';
import { TextEditingController } from '@/base/text_editing_controller';
import { colorVar } from '../../baseUI/kit_style';
import { QvInput } from '../../baseUI/qv_input';
import { QvQueryField } from '../../baseUI/qv_query_field';
import { QvSvg } from '../../baseUI/qv_svg';
import { QvTextSecondary } from '../../baseUI/qv_text';
import { InputSearch } from '../../inputSearch/input_search';
import { GalleryItem, GallerySection } from '../gallery_section';
import styles from './inputs_section.module.css';

/**
 * Ignores its first argument and strips all but the digits 0 to 9 from the second, so "a1-2.5"
 * becomes "125". Signs and decimal points are lost too.
 */
const digitsOnly = (_: string, text: string) => text.replace(/\D/g, '');

/** Input rows, the query field and the search box. */
export function InputsSection() {
  // The initializer function runs on the first render only, so the same controller, and the text
  // in it, lasts across re-renders.
  const [serial] = useState(() => new TextEditingController());
  // Shared by the query field and the search box: submitting in either one replaces the text shown
  // under the query field.
  const [submitted, setSubmitted] = useState('');
  // The "Typed" line reads serial.text during render and no React state holds that text, so it
  // depends on this subscription to stay current.
  useListen(serial);
  return (
    <GallerySection id="inputs" title="Text inputs and search fields">
      <GalleryItem name="QvInput">
        <QvInput hint="Plant name" />
        <QvInput
          hint="Password"
          obscureText
          suffix={<QvSvg name="info" folder="icons" className={styles.infoIcon} />}
        />
        <QvInput
          hint="Digits only, dense"
          className={styles.denseField}
          dense
          inputFormatters={[digitsOnly]}
          textInputAction="done"
        />
      </GalleryItem>
      <GalleryItem name="QvQueryField (the page observes its controller)">
        <QvQueryField
          controller={serial}
          hint="Serial number"
          keyboardType="number"
          onSubmitted={setSubmitted}
          suffix={
            <QvSvg name="copy" folder="icons" className={styles.copyIcon} color={colorVar('primary')} />
          }
        />
        <QvTextSecondary text={`Typed: ${serial.text} · submitted: ${submitted}`} />
      </GalleryItem>
      <GalleryItem name="InputSearch">
        <InputSearch onSubmitted={setSubmitted} />
      </GalleryItem>
    </GallerySection>
  );
}
