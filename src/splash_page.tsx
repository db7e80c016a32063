/** The first screen: the app's logo over the whole page. */
export function SplashPage() {
  return (
    <div
      data-testid="splash-page"
      role="img"
      aria-label="VORANE"
      style={{
        position: 'fixed',
        inset: 0,
        backgroundImage: 'url(assets/images/login/logo.png)',
        backgroundSize: '100% 100%',
        backgroundColor: '#0b1d2a',
      }}
    />
  );
}
