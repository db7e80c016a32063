import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { S } from '../generated/l10n';
import { loadAfterFirstScreen } from '../navigator/after_first_screen';
import { HouseStatusSection } from './gallery/house_status_section';
import { Locale } from '../base/l10n_locale';
import { SpUtil } from '../base/sp_util';
import { KitGalleryApp } from '../widget/gallery/kit_gallery_app';

/**
 * Started instead of the app for the address #/kit-gallery, in development and end-to-end builds only;
 * it hands the kit its sections of page parts, which the kit itself may not import.
 */
async function showKitGallery(): Promise<void> {
  await S.load(new Locale('en'));
  // The gallery shows every part of the kit, far beyond the first screen's texts and images.
  await loadAfterFirstScreen();
  await SpUtil.init();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <KitGalleryApp pageSections={<HouseStatusSection />} />
    </StrictMode>,
  );
}

void showKitGallery();
