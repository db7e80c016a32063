/*
 * Puts each kind of feedback behind a button, since toasts, the loading overlay and dialogs appear
 * only when called. Toasts and loading are called directly, while the two dialogs need the
 * navigation context of the section. Only the confirm dialog gives something back: its result is
 * awaited and printed below its button.
 */
import { useState } from 'react';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { useNavContext } from '@/navigator/use_nav_context';
import { colorVar } from '../../baseUI/kit_style';
import { QvButton } from '../../baseUI/qv_button';
import { QvDialog } from '../../baseUI/qv_dialog';
import { QvLoading } from '../../baseUI/qv_loading';
import { QvTextPrimary } from '../../baseUI/qv_text';
import { QvToast } from '../../baseUI/qv_toast';
import { showConfirmDialog } from '../../dialogConfirm/dialog_confirm';
import { GalleryItem, GallerySection } from '../gallery_section';
import samples from '../gallery_samples.module.css';
import styles from './feedback_section.module.css';

/**
 * Gives all triggers one look, so the samples differ only in what they call.
 */
function SampleButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <QvButton
      className={styles.sampleButton}
      color={colorVar('primary')}
      onPressed={onPressed}
      child={<QvTextPrimary text={label} color={colorVar('white')} />}
    />
  );
}

const fifteenLines = Array.from({ length: 15 }, (_, line) => `Line ${line + 1} of a long message`).join('\n');

/** Toasts, the loading overlay and the confirm dialog. */
export function FeedbackSection() {
  const context = useNavContext();
  const [answer, setAnswer] = useState('none yet');
  // Both buttons are hidden, so barrierDismissible is what lets a tap outside close the pop-up, as
  // its text says. The dialog's two callbacks still get close, wrapped so that none of their
  // arguments reach it. The result is dropped with void because nothing waits for it.
  const showInformation = () =>
    void NavigatorUtil.pushModal(
      context,
      (close) => (
        <QvDialog
          title="Information"
          showHeaderBorder={false}
          showCancelBtn={false}
          showConfirmBtn={false}
          className={styles.dialog}
          content={<QvTextPrimary text="Tap outside to close this pop-up." />}
          onConfirm={() => close()}
          onCancel={() => close()}
        />
      ),
      { barrierColor: colorVar('bgOverlayColor'), barrierDismissible: true },
    );
  const ask = async () => {
    // Pauses here until the dialog settles, so the earlier answer stays on screen while it is
    // open.
    const result = await showConfirmDialog(context, 'Delete the plant "Sunny Roof"?', 'Tips');
    // String() makes any result visible: true becomes 'true', and undefined would show as
    // 'undefined' and not as a blank.
    setAnswer(String(result));
  };
  return (
    <GallerySection id="feedback" title="Toasts, loading overlay, dialogs">
      <GalleryItem name="QvToast (300 ms debounce, last call wins)">
        <div className={samples.wrap}>
          <SampleButton label="Success" onPressed={() => QvToast.success('Saved')} />
          <SampleButton
            label="Warning"
            onPressed={() => QvToast.warning('The demo plant does not support this operation')}
          />
          <SampleButton label="Error" onPressed={() => QvToast.error('Request failed')} />
          <SampleButton label="Info" onPressed={() => QvToast.info(fifteenLines)} />
          <SampleButton label="Tips" onPressed={() => QvToast.tips(fifteenLines)} />
        </div>
      </GalleryItem>
      <GalleryItem name="QvLoading (closes itself after 3 s here)">
        <SampleButton label="Loading" onPressed={() => QvLoading.show({ timeout: 3 })} />
      </GalleryItem>
      <GalleryItem name="showConfirmDialog">
        <SampleButton label="Confirm dialog" onPressed={() => void ask()} />
        <QvTextPrimary text={`Answer: ${answer}`} />
      </GalleryItem>
      <GalleryItem name="QvDialog without buttons, low header">
        <SampleButton label="Pop-up" onPressed={showInformation} />
      </GalleryItem>
    </GallerySection>
  );
}
