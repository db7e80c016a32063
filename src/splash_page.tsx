import { assetUrl } from './common/assets';

/** The first screen: the app's logo stretched over the whole page. */
export function SplashPage() {
  return (
    <img
      data-testid="splash-page"
      src={assetUrl('assets/images/login/logo.png')}
      alt="VORANE"
      style={{ position: 'fixed', inset: 0, width: '100%', height: '100%' }}
    />
  );
}
