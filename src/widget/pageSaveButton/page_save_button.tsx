import { useNavContext } from '../../navigator/use_nav_context';
import { Gaps } from '../../theme/gaps';
import { useS } from '../../base/l10n_hook';
import { colorVar } from '../baseUI/kit_style';
import { QvButton } from '../baseUI/qv_button';
import { QvSvg } from '../baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '../baseUI/qv_text';
import { kitHost } from '../kit_host';
import styles from './page_save_button.module.css';

/** The price kinds of the company price page. */
export type PriceKind = 1 | 2;

interface PageSaveButtonProps {
  onSave: () => void;
  /** Gets the company tariff the default-price link picked, as JSON text. */
  onDefaultPrice?: (tariff: string) => void;
  /** Only the button, without the default-price link. */
  hideLink?: boolean;
  /** 1 feed-in tariff, 2 purchase price: what the company price page lists. */
  priceKind?: PriceKind;
  /** Absent: "Save". */
  text?: string;
}

/**
 * The bottom save bar of the setting pages: one button over the page's bottom edge, clear of the
 * system's bottom inset, and unless hidden the link that takes a company's default electricity price.
 */
export function PageSaveButton({
  onSave,
  onDefaultPrice,
  hideLink = false,
  priceKind,
  text,
}: PageSaveButtonProps) {
  const texts = useS();
  return (
    <div className={styles.bar}>
      {Gaps.vGap12}
      <QvButton
        color={colorVar('primary')}
        className={styles.saveButton}
        onPressed={onSave}
        child={<QvTextPrimary text={text ?? texts.common_save} color={colorVar('white')} />}
      />
      {!hideLink && (
        <>
          {Gaps.vGap12}
          <DefaultPriceLink priceKind={priceKind} onDefaultPrice={onDefaultPrice} />
        </>
      )}
      {Gaps.vGap12}
    </div>
  );
}

/** The link under the button; only it opens a page, so only it needs the navigator. */
function DefaultPriceLink({
  priceKind,
  onDefaultPrice,
}: Pick<PageSaveButtonProps, 'priceKind' | 'onDefaultPrice'>) {
  const texts = useS();
  const context = useNavContext();
  const openDefaultPrice = async () => {
    const picked = await kitHost().pickCompanyPrice(context, priceKind);
    if (picked !== undefined && picked !== null) onDefaultPrice?.(String(picked));
  };
  return (
    <button type="button" onClick={() => void openDefaultPrice()} className={styles.link}>
      <QvTextSecondary text={texts.plant_use_default_price} />
      <QvSvg name="selectright" folder="icons" className={styles.linkIcon} mirrorInRtl />
    </button>
  );
}
