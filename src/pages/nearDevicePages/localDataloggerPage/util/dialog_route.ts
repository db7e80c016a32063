import type { ModalOptions } from '@/navigator/route';
import { colorVar } from '@/widget/baseUI/kit_style';

/** The data-logger dialogs: over the overlay colour, and a tap beside one does not close it. */
export const fixedDialog = (): ModalOptions => ({
  barrierColor: colorVar('bgOverlayColor'),
  barrierDismissible: false,
});
