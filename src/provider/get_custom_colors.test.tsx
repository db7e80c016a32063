// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { preferencesPort } from '../platform/preferences';
import { MemoryPreferences } from '../platform/preferences/memory';
import { HolderRegistry } from './holder_registry';
import { HolderScope, useHolders } from './holder_scope';
import { ThemeProvider } from './theme_provider';
import { SpUtil } from '../base/sp_util';
import { getCustomColors, useCustomColors } from './get_custom_colors';

// The empty store is put in place before the preferences are initialised, so a theme saved by one
// test does not carry over into the next.
beforeEach(async () => {
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences());
  await SpUtil.init();
});

afterEach(cleanup);

describe('custom colours', () => {
  // With nothing stored the dark page colour comes first, and one toggle gives the light one.
  // Colours are numbers with the opacity in the top byte, ff being opaque.
  it('come from the theme in force, in both appearances', async () => {
    const holders = new HolderRegistry([ThemeProvider]);
    expect(getCustomColors({ holders }).bgColorPage).toBe(0xff121414);
    await holders.read(ThemeProvider).toggleTheme();
    expect(getCustomColors({ holders }).bgColorPage).toBe(0xfff2f3f5);
  });

  it('re-render a view when the theme switches', async () => {
    // The scope builds its own registry, so the view hands its theme holder out for the test to
    // toggle. That read does not subscribe; only useCustomColors causes the re-render.
    let theme: ThemeProvider | undefined;
    function Swatch() {
      theme = useHolders().read(ThemeProvider);
      return <span data-testid="swatch">{useCustomColors().primaryText.toString(16)}</span>;
    }
    render(
      <HolderScope holders={[ThemeProvider]}>
        <Swatch />
      </HolderScope>,
    );
    expect(screen.getByTestId('swatch')).toHaveTextContent('ffffffff');
    await act(() => theme!.toggleTheme());
    expect(screen.getByTestId('swatch')).toHaveTextContent('ff333333');
  });
});
