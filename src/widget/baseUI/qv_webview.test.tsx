// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { QvWebview } from './qv_webview';

afterEach(cleanup);

it('shows the page in a frame without scripts, forms, pop-ups or the app origin, under its title', async () => {
  await loadEnglish();
  const { navigator } = renderKit(<p>below</p>);
  // The void makes the callback return nothing, so act stays synchronous and has flushed the
  // pushed page's render before the queries below run.
  act(
    () =>
      void navigator.push(
        <QvWebview title="Terms of Use" url="https://www.example.com/html/agreement_en.html" />,
      ),
  );
  // The app bar's one-line title names itself too: the frame is the one element titled so.
  const frame = screen.getAllByTitle('Terms of Use').find((element) => element.tagName === 'IFRAME');
  expect(frame).toBeDefined();
  // An exact match on the whole attribute: adding even one allow- token to the frame fails the
  // test.
  expect(frame).toHaveAttribute('sandbox', '');
  expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  expect(frame).toHaveAttribute('src', 'https://www.example.com/html/agreement_en.html');
  // A section has the region role only while it carries an accessible name, so this also guards
  // its aria-label.
  expect(screen.getByRole('region', { name: 'Terms of Use' })).toBeVisible();
});
