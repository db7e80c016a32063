import { useState } from 'react';
import { useDisposeOnUnmount } from '../../provider/use_dispose_on_unmount';
import { TextEditingController } from '../../base/text_editing_controller';

/** One text controller per field name, owned by the page and released when it goes. */
export function useTextControllers<K extends string>(
  initialTexts: Record<K, string>,
): Record<K, TextEditingController> {
  const [controllers] = useState(
    () =>
      Object.fromEntries(
        Object.entries<string>(initialTexts).map(([name, text]) => [name, new TextEditingController(text)]),
      ) as Record<K, TextEditingController>,
  );
  useDisposeOnUnmount(() =>
    Object.values<TextEditingController>(controllers).forEach((controller) => controller.dispose()),
  );
  return controllers;
}
