/*
 * Lets the user switch the server the app talks to. A standard site is applied and the page closes
 * right away. A custom one runs through a dialog, an address check and a probe, and only an
 * address that passes all of them becomes the base address and is stored. The mark on the cards
 * follows the tap and not the outcome, so after a cancelled or refused address it can differ from
 * the stored site.
 */
import { useState } from 'react';
import { ApiService } from '@/api/http_service';
import { isAcceptedBaseUrl } from '@/common/accepted_base_url';
import { useNavContext } from '@/navigator/use_nav_context';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { applyStandardSite, SERVER_SITE_KEY, SERVER_SITE_URL_KEY } from '@/provider/server_site';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { SpUtil } from '@/base/sp_util';
import { TextEditingController } from '@/base/text_editing_controller';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvDialog } from '@/widget/baseUI/qv_dialog';
import { QvInput } from '@/widget/baseUI/qv_input';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { ServerSiteCard, StandardSiteRow } from '../../shared/server_site_card';
import { probeServerAddress } from './probe_server_address';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import { Stack } from '@/widget/pageScaffold/gap_lines';
import styles from './select_server_page.module.css';

type SelectableSite = 'inter' | 'china' | 'custom';

/** The server-site choice of the log-in page's menu: a standard site at once, a custom one after a probe. */
export function SelectServerPage() {
  const context = useNavContext();
  const texts = useS();
  const [selected, setSelected] = useState(() => SpUtil.getString(SERVER_SITE_KEY) ?? '');
  const [addressController] = useState(
    () =>
      new TextEditingController(
        selected === 'custom' ? (SpUtil.getString(SERVER_SITE_URL_KEY) ?? '') : 'https://',
      ),
  );
  // The page created the controller, so the page disposes of it; the dialog merely borrows it.
  useDisposeOnUnmount(() => addressController.dispose());

  // The checks go from cheap to costly: blank input ends silently, an address of the wrong kind
  // ends with a toast, and only then is a request sent. Nothing is applied or stored before the
  // probe says yes.
  const setCustomizeServer = async () => {
    const address = addressController.text.trim();
    if (address === '') return;
    // Only an https:// address (plain http only to this machine) may carry the log-in secrets.
    if (!isAcceptedBaseUrl(address)) {
      QvToast.error(texts.login_invalid_URL);
      return;
    }
    // Shown only after the early returns above, so each `show` is matched by the `dismiss` in
    // `finally`, whichever way the probe ends.
    QvLoading.show();
    try {
      if (await probeServerAddress(address)) {
        ApiService.setBaseUrl(address);
        void SpUtil.putString(SERVER_SITE_KEY, 'custom');
        void SpUtil.putString(SERVER_SITE_URL_KEY, address);
        // The probe can take seconds and the page may be gone by then; going back without this
        // check could close another page. The server is applied either way.
        if (context.mounted) NavigatorUtil.goBack(context);
      } else {
        QvToast.error(texts.login_invalid_URL);
      }
    } finally {
      QvLoading.dismiss();
    }
  };

  // The modal resolves to true on Confirm and false on Cancel, and a tap on the barrier does not
  // close it. The address itself is not returned but read from the shared controller.
  const showDialog = async () => {
    const confirmed = await NavigatorUtil.pushModal<boolean>(
      context,
      (close) => (
        <QvDialog
          title="URL"
          content={<QvInput controller={addressController} />}
          className={styles.dialog}
          contentClassName={styles.dialogContent}
          isScrollable
          alignment="center"
          onCancel={() => close(false)}
          onConfirm={() => close(true)}
        />
      ),
      { barrierColor: colorVar('bgOverlayColor'), barrierDismissible: false },
    );
    // Runs after the dialog has closed, so the loading overlay and the error toast appear over the
    // page and not over the dialog.
    if (confirmed === true) await setCustomizeServer();
  };

  // Marks the card first in both cases. `custom` returns early and leaves the page open, since it
  // closes only after a successful probe.
  const handleSelectServer = (value: SelectableSite) => {
    setSelected(value);
    if (value === 'custom') {
      void showDialog();
      return;
    }
    applyStandardSite(value);
    NavigatorUtil.goBack(context);
  };

  return (
    <PageScaffold title={texts.login_selectServer} body="fill" bodyClassName={styles.body}>
      <Stack className={styles.content}>
        <QvTextPrimary text={texts.login_selectServer} size="m" fontWeight={600} />
        <StandardSiteRow selected={selected} onSelect={handleSelectServer} />
        {/* Two equal columns, as in the row above, so the card is as wide as the cards there. */}
        <div className={styles.customRow}>
          <ServerSiteCard
            image="customize"
            label={texts.user_customize}
            selected={selected === 'custom'}
            onTap={() => handleSelectServer('custom')}
          />
        </div>
      </Stack>
    </PageScaffold>
  );
}
