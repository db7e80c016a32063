/*
 * Warns the user what cancelling the account means and leads on to the identity check. Nothing is
 * sent from here: the red button only opens the next page, where the code is asked for and the
 * cancellation is requested. The press goes through the demo check first, so a demo account gets a
 * warning and stays on this page.
 */
import { useIsDemoMixin } from '@/mixins/is_demo_mixin';
import { qvMixinReports } from '@/widget/baseUI/qv_mixin_reports';
import { useNavContext } from '@/navigator/use_nav_context';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvButton } from '@/widget/baseUI/qv_button';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvRefresh } from '@/widget/baseUI/qv_refresh';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { MyPageVerifyIdentity } from './my_page_verify_identity';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './my_page_user_cancel.module.css';

/**
 * Passed to the two tips whose texts take a name as an argument.
 */
const BRAND = 'VORANE';

/** What a cancellation means, and the way on to the identity check that sends it. */
export function MyPageUserCancel() {
  const context = useNavContext();
  const texts = useS();
  const { executeIfDemo } = useIsDemoMixin(qvMixinReports);
  // Pushed on top rather than replacing this page, so going back from the identity check returns
  // to the warnings. The result of the push is not awaited.
  const handleCancel = () => void NavigatorUtil.push(context, <MyPageVerifyIdentity />);
  // Gives the tips their shared warning colour. Only the first tip passes "xs"; for the others the
  // size stays undefined and is left to the text widget.
  const tip = (text: string, size?: 'xs') => (
    <QvTextPrimary text={text} color={colorVar('warning')} size={size} />
  );
  return (
    <PageScaffold title={texts.user_myPageUserCancellation} body="fill">
      <QvRefresh onRefresh={() => {}} className={styles.list}>
        {[
          <div key="image" className={styles.image}>
            <QvIcon name="info-warn" folder="login" className={styles.infoWarnIcon} />
          </div>,
          tip(texts.user_userCancellationTip1, 'xs'),
          Gaps.vGap12,
          tip(texts.user_userCancellationTip2(BRAND)),
          tip(texts.user_userCancellationTip3(BRAND)),
          tip(texts.user_userCancellationTip4),
          tip(texts.user_userCancellationTip5),
          Gaps.vGap24,
          <QvButton
            key="cancel"
            child={
              <QvTextPrimary
                text={texts.user_myPageUserCancellation}
                color={colorVar('white')}
                textAlign="center"
              />
            }
            color={colorVar('error')}
            borderColor={colorVar('error')}
            minWidth={Infinity}
            onPressed={() => executeIfDemo(handleCancel)}
          />,
        ]}
      </QvRefresh>
    </PageScaffold>
  );
}
