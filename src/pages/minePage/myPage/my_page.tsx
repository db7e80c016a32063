/*
 * Shows the account's details as a list and saves changes to the contact part of them. Two loads
 * run side by side on opening: the stored user fills the contact rows, the cloud's profile fills
 * the role and the company. An edit comes back from the nickname editor or from a pushed contact
 * page, and change merges it into the contact, shows it at once and sends the whole profile. After
 * a successful save the stored user information is refreshed for other pages to read.
 */
import { useState } from 'react';
import { apiGetUserProfile, apiPutUserInfo } from '@/api/login/login';
import type { User } from '@/api/model/user/user_info_model';
import { UserInfoMixin } from '@/mixins/user_info_mixin';
import { useNavContext } from '@/navigator/use_nav_context';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvItemList, type ListItem } from '@/widget/baseUI/qv_item_list';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { QvListItemEdit } from '@/widget/listItemEdit/qv_list_item_edit';
import { MyPageInfoEmail } from './my_page_info_email';
import { MyPageInfoPhone } from './my_page_info_phone';
import { MyPagePwd } from './my_page_pwd';
import { MyPageUserCancel } from './my_page_user_cancel';
import { roleTextOf } from './role_text';
import type { Long } from '@/api/model/record_fields';
import { useLoadEffect } from '@/base/use_load_effect';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './my_page.module.css';

/**
 * The part of the user that can be edited here. Missing values are held as empty strings.
 */
interface Contact {
  nickName: string;
  email: string;
  phonenumber: string;
}

/** The profile: nickname, phone, e-mail, role and company, and the ways to change them. */
export function MyPage() {
  const context = useNavContext();
  const texts = useS();
  const [contact, setContact] = useState<Contact>({ nickName: '', email: '', phonenumber: '' });
  // The user as stored, kept for the members that a save must send back but this page does not
  // edit, such as deptId and userId.
  const [user, setUser] = useState<User | undefined>();
  const [roleText, setRoleText] = useState('');
  const [companyName, setCompanyName] = useState('');
  // Null stands for no code and is drawn as an empty text; the test is against null, so a code of
  // 0 would still be shown.
  const [companyCode, setCompanyCode] = useState<Long | null>(null);

  useLoadEffect(() => {
    void UserInfoMixin.mixInitUserInfo().then((stored) => {
      // The page can be closed before the stored user arrives; its state is then left alone.
      if (!context.mounted) return;
      setContact({
        nickName: stored?.nickName ?? '',
        email: stored?.email ?? '',
        phonenumber: stored?.phonenumber ?? '',
      });
      setUser(stored);
    });
    // The indicator covers the profile request only. It is dismissed in the finally, so a failed
    // answer or a closed page takes it down as well.
    QvLoading.show();
    void apiGetUserProfile()
      .then((loaded) => {
        // A failed profile leaves the role and the company unshown.
        if (loaded.failed || !context.mounted) return;
        const profile = loaded.value;
        setRoleText(roleTextOf(profile.data));
        // A profile without a department gives an empty name here and a null code below.
        setCompanyName(profile.data?.dept?.deptName ?? '');
        setCompanyCode(profile.data?.dept?.deptId ?? null);
      })
      .finally(() => QvLoading.dismiss());
  }, [context]);

  // Takes the contact as an argument, because the state set just before by change is not visible
  // in this closure until the next render.
  const handleSave = async (saved: Contact) => {
    // A nickname of nothing but spaces counts as empty. This stops a save of the e-mail address or
    // phone number too, as each save carries the whole contact.
    if ((saved.nickName ?? '').trim() === '') {
      QvToast.warning(texts.common_canNotEmpty(texts.common_nickname));
      return;
    }
    QvLoading.show();
    try {
      // The request carries the full profile, not just the changed member. Members the stored user
      // lacks go out as null.
      const answer = await apiPutUserInfo({
        deptId: user?.deptId ?? null,
        userId: user?.userId ?? null,
        userName: user?.userName ?? null,
        nickName: saved.nickName,
        userType: user?.userType ?? null,
        email: saved.email,
        phonenumber: saved.phonenumber,
      });
      // A refused save leaves the new contact on the page and the stored information as it was,
      // since the return comes before the refresh.
      if (answer.failed) {
        QvToast.warning(texts.common_updateFailed);
        return;
      }
      QvToast.success(texts.common_updateSuccess);
      // The head of the Me tab reads the stored information when this page closes.
      await UserInfoMixin.mixRefreshInfo();
    } catch (error) {
      // An error thrown by the save or by the refresh ends here; callers start handleSave without
      // awaiting it, so it would otherwise be an unhandled rejection.
      console.log(`The profile was not saved: ${String(error)}`);
    } finally {
      QvLoading.dismiss();
    }
  };

  // With the nickname "Anna" as the only change, next keeps the e-mail address and phone number of
  // the present contact. The same object goes to the state and to the save, so both agree.
  const change = (changed: Partial<Contact>) => {
    const next = { ...contact, ...changed };
    setContact(next);
    void handleSave(next);
  };

  const editNickname = () =>
    QvListItemEdit.goEdit(context, {
      title: texts.common_nickname,
      fieldKey: 'nickName',
      value: contact.nickName,
      // The editor hands over only the new name; change adds the rest of the contact.
      onSave: (nickName) => change({ nickName }),
    });

  // The pushed page has already had the new address accepted by the cloud when it closes with a
  // result. The profile save that change starts is a second request.
  const openEmail = async () => {
    const result = await NavigatorUtil.push<{ email?: string | null }>(context, <MyPageInfoEmail />);
    const email = result?.email;
    // Leaving the page without a result gives undefined, and then nothing is changed or saved.
    if (email !== undefined && email !== null) change({ email });
  };

  const openPhone = async () => {
    const result = await NavigatorUtil.push<{ phonenumber?: string | null }>(context, <MyPageInfoPhone />);
    const phonenumber = result?.phonenumber;
    // As with the e-mail address, only a number handed back starts a save.
    if (phonenumber !== undefined && phonenumber !== null) change({ phonenumber });
  };

  // Values sit at the end of the row. The role and the company name pass 3, as they may need more
  // than one line.
  const valueText = (text: string, maxLines?: number) => (
    <QvTextPrimary text={text} textAlign="end" maxLines={maxLines} />
  );
  const icon = (name: string) => <QvIcon name={name} folder="login" className={styles.icon} />;
  // Rows with an onTap lead to an editor or another page. The role and company rows have none and
  // hide the arrow, as they are only shown.
  const items: ListItem[] = [
    { label: texts.common_nickname, value: valueText(contact.nickName), onTap: editNickname },
    { label: texts.common_phone, value: valueText(contact.phonenumber), onTap: () => void openPhone() },
    { label: texts.common_email, value: valueText(contact.email), onTap: () => void openEmail() },
    { label: texts.user_type, value: valueText(roleText, 3), showArrow: false },
    { label: texts.dept_name, value: valueText(companyName, 3), showArrow: false },
    {
      label: texts.dept_id,
      value: valueText(companyCode === null ? '' : String(companyCode)),
      showArrow: false,
    },
    {
      label: texts.user_myPageChangePwd,
      leading: icon('info_change_password'),
      // No result is awaited, since nothing shown on this page depends on the password.
      onTap: () => void NavigatorUtil.push(context, <MyPagePwd />),
    },
    {
      label: texts.user_myPageUserCancellation,
      leading: icon('info_user_cancellation'),
      onTap: () => void NavigatorUtil.push(context, <MyPageUserCancel />),
    },
  ];

  // Going back hands true to the page below as this route's result.
  return (
    <PageScaffold
      title={texts.user_myPage}
      onBack={() => NavigatorUtil.goBackWithParams(context, true)}
      body="fill"
      bodyClassName={styles.body}
    >
      <QvItemList items={items} />
    </PageScaffold>
  );
}
