import { apiPostCreateFavorite, apiPostUpdateFavorite } from '../../api/favorites/favorites';
import { S } from '../../generated/l10n';
import type { NavContext } from '../../navigator/nav_context';
import { Gaps } from '../../theme/gaps';
import { useS } from '../../base/l10n_hook';
import { TextEditingController } from '../../base/text_editing_controller';
import { QvInput } from '../../widget/baseUI/qv_input';
import { QvLoading } from '../../widget/baseUI/qv_loading';
import { QvTextPrimary } from '../../widget/baseUI/qv_text';
import { QvToast } from '../../widget/baseUI/qv_toast';
import { showFavoriteDialog } from './favorite_dialog';
import type { Long } from '../../api/model/record_fields';
import styles from './handle_favorite.module.css';

/** The folder the dialog edits: its name and description preset the inputs. */
interface FavoriteFolderValues {
  name?: string | null;
  description?: string | null;
  /** The folder to update; without it an update cannot be sent. */
  id?: Long | null;
}

/** Runs the request under the overlay; the success toast only when the cloud took it. */
async function saved(request: () => Promise<boolean>, successText: string): Promise<boolean> {
  QvLoading.show();
  try {
    const done = await request();
    if (done) QvToast.success(successText);
    return done;
  } finally {
    QvLoading.dismiss();
  }
}

const createFavorite = (folderName: string, folderDesc: string) =>
  saved(() => apiPostCreateFavorite({ folderName, folderDesc }), S.current.common_create_success);

const updateFavorite = (folderId: Long, folderName: string, folderDesc: string) =>
  saved(() => apiPostUpdateFavorite({ folderId, folderName, folderDesc }), S.current.common_updateSuccess);

interface FolderInputsProps {
  name: TextEditingController;
  description: TextEditingController;
}

function FolderInputs({ name, description }: FolderInputsProps) {
  const texts = useS();
  return (
    <div className={styles.inputs}>
      <QvTextPrimary text={texts.common_name} size="s" />
      <QvInput controller={name} hint={texts.common_pleaseEnter(texts.common_name)} />
      {Gaps.vGap12}
      <QvTextPrimary text={texts.favorites_description} size="s" />
      <QvInput controller={description} hint={texts.common_pleaseEnter(texts.favorites_description)} />
    </div>
  );
}

/**
 * The dialog that creates a folder, or edits one (`isEdit`). True only when it closed after the cloud
 * took the change; its close icon and a failed request give false.
 */
export async function handleFavorite(
  context: NavContext,
  isEdit: boolean,
  { name, description, id }: FavoriteFolderValues = {},
): Promise<boolean> {
  const nameInput = new TextEditingController(name ?? '');
  const descriptionInput = new TextEditingController(description ?? '');
  const texts = S.current;
  const confirm = async (close: (done: boolean) => void) => {
    // Blanks count as a name: only an empty text is refused.
    const folderName = nameInput.text;
    if (folderName === '') {
      QvToast.warning(texts.common_pleaseEnter(texts.common_name));
      return;
    }
    const folderDesc = descriptionInput.text;
    if (isEdit) close(id == null ? false : await updateFavorite(id, folderName, folderDesc));
    else close(await createFavorite(folderName, folderDesc));
  };
  try {
    const done = await showFavoriteDialog<boolean>(context, (close) => ({
      title: isEdit ? texts.edit_favorite : texts.create_favorites,
      content: <FolderInputs name={nameInput} description={descriptionInput} />,
      onConfirm: () => void confirm(close),
    }));
    return done === true;
  } finally {
    // The inputs may still be drawn in the frame that removes the dialog.
    requestAnimationFrame(() => {
      nameInput.dispose();
      descriptionInput.dispose();
    });
  }
}
