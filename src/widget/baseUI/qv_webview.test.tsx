// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { QvWebview } from './qv_webview';

afterEach(cleanup);

it('shows the page in a frame without scripts, forms, pop-ups or the app origin, under its title', async () => {
  await loadEnglish();
  const { navigator } = renderKit(<p>below</p>);
  act(
    () =>
      void navigator.push(
        <QvWebview title="Terms of Use" url="https://www.example.com/html/agreement_en.html" />,
      ),
  );
  const frame = screen.getByTitle('Terms of Use');
  expect(frame.tagName).toBe('IFRAME');
  expect(frame).toHaveAttribute('sandbox', '');
  expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  expect(frame).toHaveAttribute('src', 'https://www.example.com/html/agreement_en.html');
  expect(screen.getByRole('region', { name: 'Terms of Use' })).toBeVisible();
});
