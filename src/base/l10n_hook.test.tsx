// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { S } from '../generated/l10n';
import { Locale } from './l10n_locale';
import { useS } from './l10n_hook';

function TabBar() {
  const s = useS();
  return (
    <nav>
      <span>{s.menu_home}</span>
      <span>{s.menu_mine}</span>
      <span>{s.hint_please_select(s.menu_device)}</span>
    </nav>
  );
}

describe('useS', () => {
  it('renders every text again as soon as the language changes', async () => {
    // English is loaded before the first render, so `S.current` already holds the texts the
    // component reads.
    await S.load(new Locale('en'));
    render(<TabBar />);
    expect(screen.getByRole('navigation')).toHaveTextContent('HomeMinePlease select Device');
    await act(() => S.load(new Locale('zh')));
    expect(screen.getByRole('navigation')).toHaveTextContent('首页我的请选择设备');
    // This `act` is synchronous and the promise is dropped, so the expectation below holds only if
    // loading English a second time publishes its texts before `S.load` returns.
    act(() => {
      void S.load(new Locale('en'));
    });
    expect(screen.getByRole('navigation')).toHaveTextContent('HomeMinePlease select Device');
  });
});
