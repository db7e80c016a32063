/*
 * Looks a person up by account, lets a new one be named, and stores the result in the plant or in
 * the wizard's record. The account typed on the edit page goes to lookUp, and applyLookup writes
 * the answer into the shared newPlantInfo record, whose newAccount flag then decides whether the
 * name can be edited and whether saving registers first. _saveUser hands the record to
 * placeSavedUser, and a changed plant draft goes on to sendPlantDetail. The record's working
 * fields must be prepared before the form opens, since nothing here fills or clears them on entry.
 */
import { loadedOr } from '@/api/endpoint_api';
import { apiGetFindOwner, apiGetFindVisitor, apiPostAddOwner } from '@/api/plant/plant';
import { useNavContext } from '@/navigator/use_nav_context';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { useHolder } from '@/provider/holder_scope';
import { LanguageProvider } from '@/provider/language_provider';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { PlantDetailDraft } from '@/provider/plant_detail_draft';
import { checkEmail, checkPhone } from '@/base/common_util';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvButton } from '@/widget/baseUI/qv_button';
import { QvItemList, type ListItem } from '@/widget/baseUI/qv_item_list';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { QvListItemEdit } from '@/widget/listItemEdit/qv_list_item_edit';
import { addOwnerBody, applyLookup, placeSavedUser, type UserFormTarget } from './set_user_placement';
import { sendPlantDetail } from '../send_plant_detail';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './set_user_page.module.css';

export interface SetUserPageProps {
  /** The owner; else a visitor. */
  forOwner: boolean;
  /** Opened from the plant information page; else from the creation wizard. */
  existingPlant: boolean;
}

/**
 * An empty string counts as missing just as null does, so the name a look-up has cleared to ''
 * shows the grey placeholder rather than a blank.
 */
const shown = (text: string | null | undefined, placeholder: string) => (
  <QvTextPrimary
    text={text ? text : placeholder}
    color={text ? undefined : colorVar('secondaryText')}
    size="s"
    textAlign="end"
  />
);

/** Names the plant's owner or adds a visitor: looked up by e-mail or phone, registered when new. */
export function SetUserPage({ forOwner, existingPlant }: SetUserPageProps) {
  const context = useNavContext();
  const texts = useS();
  const holder = useHolder(PlantPageProvider);
  const draft = useHolder(PlantDetailDraft);
  const cache = useCloudCache();
  const language = useHolder(LanguageProvider);
  // This is the provider's own mutable object, not component state: the handlers change it in
  // place and call holder.notify() afterwards so that the change is drawn.
  const record = holder.newPlantInfo;
  const isInter = holder.serverSite === 'inter';
  const target: UserFormTarget = { forOwner, existingPlant };
  const lang = language.locale.languageCode;
  const placeholder = texts.common_pleaseEnter('');

  const lookUp = async (value: string) => {
    QvLoading.show();
    try {
      // The value is an e-mail address or a phone number, depending on which account row the site
      // shows.
      const found = await (forOwner ? apiGetFindOwner(value) : apiGetFindVisitor(value));
      // A failed look-up is taken as one that found no account.
      if (applyLookup(record, isInter, value, loadedOr(found, null), target)) {
        // Closes the edit page, not this form. When applyLookup gives false the record is
        // untouched and the edit page stays open for another try.
        NavigatorUtil.goBack(context);
        holder.notify();
      }
    } finally {
      QvLoading.dismiss();
    }
  };

  // The steps depend on their order: both fields are checked, a new account is registered, and
  // only then is the user placed. A registration that fails therefore leaves the plant and the
  // wizard's lists as they were.
  const _saveUser = async () => {
    QvLoading.show();
    try {
      const account = isInter ? record.userEmail : record.userPhone;
      if (!account) {
        QvToast.warning(texts.common_pleaseEnter(isInter ? texts.common_email : texts.common_phone));
        return;
      }
      if (!record.userName) {
        QvToast.warning(texts.common_pleaseEnter(texts.common_username));
        return;
      }
      // Only an explicit false skips the registration. An undefined flag, as on a record that was
      // never prepared or looked up, counts as a new account.
      if (record.newAccount !== false) {
        // A falsy answer ends the save with the form still open and its fields kept.
        if (!(await apiPostAddOwner(addOwnerBody(record, isInter, lang)))) return;
        QvToast.success(texts.user_registerSuccess);
      }
      // True comes back for an existing plant only; the wizard's user stays in the record and
      // nothing is sent from here. The send is not awaited, so the form closes without waiting for
      // the cloud's answer.
      if (placeSavedUser(record, draft.detail, lang, target)) void sendPlantDetail(cache, draft, record);
      holder.notify();
      NavigatorUtil.goBack(context);
    } catch (error) {
      console.log(`_saveUser error ${String(error)}`);
    } finally {
      // Runs after the early returns too, so a missing field or a refused registration does not
      // leave the overlay up.
      QvLoading.dismiss();
    }
  };

  // People are named by e-mail on the international site and by a mainland mobile number elsewhere.
  const account = isInter
    ? {
        label: texts.common_email,
        key: 'userEmail',
        value: record.userEmail,
        keyboard: 'email' as const,
        check: checkEmail,
      }
    : {
        label: texts.common_phone,
        key: 'userPhone',
        value: record.userPhone,
        keyboard: 'number' as const,
        check: checkPhone,
      };
  const accountRow: ListItem = {
    label: account.label,
    value: shown(account.value, placeholder),
    onTap: () =>
      QvListItemEdit.goEdit(context, {
        title: account.label,
        fieldKey: account.key,
        value: account.value,
        keyboardType: account.keyboard,
        // Undefined means valid; a returned text is the message to show. A null input is checked
        // as an empty string.
        validator: (text) =>
          account.check(text ?? '') ? undefined : texts.common_pleaseEnterCorrect(account.label),
        // The account is not stored here: applyLookup writes it once the answer allows it, so a
        // failed look-up cannot leave an unconfirmed owner account in the record.
        onSubmit: (text) => void lookUp(text ?? ''),
      }),
  };
  // Compared with false so that an undefined flag leaves the name editable, in step with the
  // registration test in _saveUser.
  const nameFixed = record.newAccount === false;
  const items: ListItem[] = [accountRow];
  // The name row appears once the site's account is set, which makes the look-up come first: it
  // overwrites the name, so one typed earlier would be lost.
  if (isInter ? record.userEmail : record.userPhone) {
    items.push({
      label: texts.common_username,
      value: shown(record.userName, placeholder),
      showArrow: !nameFixed,
      onTap: () =>
        nameFixed
          ? QvToast.warning(texts.tips_modify_email)
          : QvListItemEdit.goEdit(context, {
              title: texts.common_username,
              fieldKey: 'userName',
              value: record.userName,
              // Unlike the account, the name needs no answer from the cloud and goes straight into
              // the record.
              onSave: (userName) => {
                record.userName = userName;
                holder.notify();
              },
            }),
    });
  }

  const title = forOwner ? texts.plant_set_owner : texts.plant_set_visitor;
  return (
    <PageScaffold
      title={title}
      bodyClassName={styles.body}
      bottomBar={
        <div className={styles.save}>
          <QvButton
            minWidth={Infinity}
            color={colorVar('primary')}
            borderColor={colorVar('primary')}
            onPressed={() => void _saveUser()}
            child={
              <QvTextPrimary
                text={nameFixed ? texts.common_save : texts.common_register_save}
                color={colorVar('white')}
              />
            }
          />
        </div>
      }
    >
      <QvItemList items={items} />
      <div className={styles.hint}>
        <QvTextSecondary text={forOwner ? texts.hint_plant_owner : texts.hint_plant_visitor} />
      </div>
    </PageScaffold>
  );
}
