import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { S } from '../../generated/l10n';
import { Locale } from '../../util/l10n_locale';
import { SpUtil } from '../../util/sp_util';
import { KitGalleryApp } from './kit_gallery_app';

/** Started instead of the app for the address #/kit-gallery, in development and end-to-end builds only. */
async function showKitGallery(): Promise<void> {
  await S.load(new Locale('en'));
  await SpUtil.init();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <KitGalleryApp />
    </StrictMode>,
  );
}

void showKitGallery();
