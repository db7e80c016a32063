import { useEffect, useState, type ReactNode } from 'react';
import { appHolders } from '../../app/app_holders';
import { useThemeCss } from '../../app/use_theme_css';
import { useViewSize } from '../../app/use_view_size';
import { NavigatorView } from '../../navigator/navigator_view';
import { StackNavigator } from '../../navigator/stack_navigator';
import { systemBackPort } from '../../navigator/system_back';
import { HolderScope, useHolder, useHolders } from '../../provider/holder_scope';
import { ThemeProvider } from '../../provider/theme_provider';
import { ScreenHelper } from '../../base/screen_helper';
import { QvToastLayer } from '../baseUI/qv_toast';
import styles from './gallery.module.css';
import { KitGalleryPage } from './kit_gallery_page';

interface GalleryProps {
  /** Sections showing parts of pages, shown after the kit's own. */
  pageSections?: ReactNode;
}

function GalleryRoot({ pageSections }: GalleryProps) {
  const holders = useHolders();
  const theme = useHolder(ThemeProvider);
  ScreenHelper.init(useViewSize());
  useThemeCss(theme.themeMode);
  const [navigator] = useState(
    () => new StackNavigator(<KitGalleryPage pageSections={pageSections} />, holders),
  );
  useEffect(() => systemBackPort.get().listen(() => void navigator.handleSystemBack()), [navigator]);
  return (
    <div data-testid="kit-gallery-root" className={styles.root}>
      <NavigatorView navigator={navigator} />
    </div>
  );
}

/** The kit gallery as a whole app of its own: only development and end-to-end builds reach it. */
export function KitGalleryApp({ pageSections }: GalleryProps) {
  return (
    <>
      {/* The app's own holders: the page parts the gallery shows read them as they do in the app. */}
      <HolderScope holders={appHolders}>
        <GalleryRoot pageSections={pageSections} />
      </HolderScope>
      <QvToastLayer />
    </>
  );
}
