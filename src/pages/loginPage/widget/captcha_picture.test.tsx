// @vitest-environment jsdom
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withCloudTestKit } from '@test/fake-cloud/fixtures/endpoint_table';
import { requestsTo } from '../testing/fake_cloud_accounts';
import { CaptchaPicture } from './captcha_picture';

// The fake cloud answers the picture over HTTP, as the cloud does.
const kit = withCloudTestKit();

afterEach(cleanup);

describe('the captcha picture', () => {
  it('shows each key from a blob of its own and revokes a blob once it is replaced or unmounted', async () => {
    // The spy only records and still lets the real call through, so its call list is the exact
    // order in which blobs were given up.
    const revoked = vi.spyOn(URL, 'revokeObjectURL');
    const view = render(<CaptchaPicture captchaKey="17" username="demo.owner@example.com" />);
    const shown = () => view.container.querySelector('img')!.getAttribute('src');
    await waitFor(() => expect(shown()).toMatch(/^blob:/));
    const first = shown();

    view.rerender(<CaptchaPicture captchaKey="418" username="demo.owner@example.com" />);
    await waitFor(() => expect(shown()).not.toBe(first));
    const second = shown();
    expect(second).toMatch(/^blob:/);
    // By the time the second picture shows, just the first blob has been revoked, and once; the
    // one on screen must stay valid.
    expect(revoked.mock.calls).toEqual([[first]]);

    view.unmount();
    // The last picture goes a microtask later, once no remount shows it again.
    await waitFor(() => expect(revoked.mock.calls).toEqual([[first], [second]]));
    // One request per key in the order shown, each with the user name, so neither a rerender nor
    // the unmount fetched anything extra.
    expect(requestsTo(kit.cloud(), 'GET /auth/captcha').map((request) => request.query)).toEqual([
      { key: '17', username: 'demo.owner@example.com' },
      { key: '418', username: 'demo.owner@example.com' },
    ]);
  });

  // A picture left over from key 17 would invite an answer that does not belong to key 18, so a
  // failed load has to clear the image.
  it("shows no picture when the next one cannot be had, rather than the last key's", async () => {
    const view = render(<CaptchaPicture captchaKey="17" username="a" />);
    const picture = () => view.container.querySelector('img')!;
    await waitFor(() => expect(picture().getAttribute('src')).toMatch(/^blob:/));

    kit.cloud().script('GET /auth/captcha', { kind: 'http', status: 500 });
    view.rerender(<CaptchaPicture captchaKey="18" username="a" />);
    // The `img` element stays and only its `src` goes, which is why the attribute is checked and
    // not the element.
    await waitFor(() => expect(picture().hasAttribute('src')).toBe(false));
    // Two requests for two keys: the failed load is not repeated on its own.
    expect(requestsTo(kit.cloud(), 'GET /auth/captcha')).toHaveLength(2);
  });
});
