import { useState } from 'react';
import { useListen } from '@/base/change_notifier';
import { TextEditingController } from '@/base/text_editing_controller';

/** The page's controller, or the field's own when the page gives none; the field follows its text. */
export function useFieldController(controller: TextEditingController | undefined): TextEditingController {
  const [own] = useState(() => new TextEditingController());
  return useListen(controller ?? own);
}
