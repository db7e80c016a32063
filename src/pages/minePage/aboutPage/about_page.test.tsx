// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { success } from '@test/fake-cloud/envelope';
import { linkPort } from '@/platform/links';
import { MemoryLinks } from '@/platform/links/memory';
import { packageInfoPort } from '@/platform/package_info';
import { MemoryPackageInfo } from '@/platform/package_info/memory';
import { sharePort } from '@/platform/share';
import { MemoryShare } from '@/platform/share/memory';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { withMinePagesKit } from '../testing/mine_pages_kit';
import { newUser, renderLoginRoad } from '../../loginPage/testing/render_login_road';
import { AboutPage } from './about_page';

const kit = withMinePagesKit({ locale: 'en', serverSite: 'inter' });
let links: MemoryLinks;

// The installed version is fixed at 2.6.0, the number the versions offered by the cloud are
// measured against. New links for each test keep an address opened in one from counting in
// another.
beforeEach(async () => {
  packageInfoPort.set(new MemoryPackageInfo({ version: '2.6.0', packageName: 'com.vorane.app' }));
  links = new MemoryLinks();
  linkPort.set(links);
});

/**
 * A row's label and value run together without a space, hence "Current Version2.6.0". Index 0 is
 * the version row and index 4 the update row.
 */
const rowTexts = () =>
  [...document.querySelectorAll('section[aria-label="About"] .qv-ink')].map((row) => row.textContent);
/**
 * The cloud answers with one string, the version and its notes parted by a colon.
 */
const cloudReports = (version: string) =>
  kit.cloud().script('GET /system/config/appInfo', { kind: 'envelope', envelope: success(version) });

describe('the about page', () => {
  it('shows the installed version and no update when the cloud offers none', async () => {
    renderLoginRoad(<AboutPage />);
    // The page first renders a placeholder version, so the test has to wait for the real one
    // before it compares all the rows.
    await waitFor(() => expect(rowTexts()[0]).toBe('Current Version2.6.0'));
    expect(rowTexts()).toEqual([
      'Current Version2.6.0',
      'Export Log',
      'Terms of Use',
      'Privacy Policy',
      'No Version Update',
    ]);
    // Without an update the row has no tap handler and must not be exposed as a button.
    expect(screen.queryByRole('button', { name: 'No Version Update' })).toBeNull();
  });

  it('shows an empty version, and offers nothing, when the package information cannot be read', async () => {
    packageInfoPort.set(new MemoryPackageInfo(null));
    // A much newer version is on offer, so the missing update row comes from the unreadable
    // installed version and not from a lack of news.
    cloudReports('9.0.0:Newer');
    renderLoginRoad(<AboutPage />);
    await waitFor(() => expect(rowTexts()[0]).toBe('Current Version'));
    expect(rowTexts()[4]).toBe('No Version Update');
  });

  it('offers the newer version with its notes; cancelling opens nothing, going on asks the store', async () => {
    // The notes contain a colon of their own. The row must show just 2.7.0, the part before the
    // first colon, and the dialog must show the notes.
    cloudReports('2.7.0:New charts:and more');
    renderLoginRoad(<AboutPage />);
    await waitFor(() => expect(rowTexts()[4]).toBe('VersionUpdate2.7.0'));
    const update = screen.getByRole('button', { name: /^VersionUpdate/ });
    const user = newUser();
    await user.click(update);
    const dialog = await screen.findByRole('dialog', { name: 'Update' });
    expect(dialog).toHaveTextContent('New charts');
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Going on ends in this warning, so its absence shows that Cancel stopped the update at the
    // dialog.
    expect(QvToast.warning).not.toHaveBeenCalled();

    await user.click(update);
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Go to update' }));
    // The repository's build sets no store link.
    await waitFor(() => expect(QvToast.warning).toHaveBeenCalledWith('Unable to open Google Play Store'));
    // The warning takes the place of opening a link, so none may have been recorded.
    expect(links.opened).toEqual([]);
  });

  it('hands the log file to the share sheet', async () => {
    const share = new MemoryShare();
    sharePort.set(share);
    renderLoginRoad(<AboutPage />);
    await newUser().click(screen.getByRole('button', { name: 'Export Log' }));
    await waitFor(() => expect(share.shared.map(({ path }) => path)).toEqual(['/documents/app.log']));
    // Lets the work still pending after the share finish inside `act`, before the test ends.
    await act(async () => {});
  });
});
