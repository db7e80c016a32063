import { useListen } from '@/base/change_notifier';
import type { EditorRequest } from './editor_request';

/** Listens to the holder; false while the energy mode hides the item. */
export function useShownItem(request: EditorRequest): boolean {
  const provider = useListen(request.provider);
  return provider.findInverterById(request.item.id)?.visible !== false;
}
