import type { ReactNode } from 'react';
import { ValueNotifier } from '@/base/change_notifier';

export type ToastType = 'success' | 'warning' | 'error' | 'info';

/** Filled: the whole toast in the type's colour. Flat: a light toast edged in it. */
type ToastStyle = 'fillColored' | 'flatColored';

interface ToastRequest {
  readonly type: ToastType;
  readonly alignment: 'topCenter' | 'bottomCenter';
  readonly autoCloseMs: number;
  readonly style: ToastStyle;
  readonly title?: string;
  readonly titleMaxLines?: number;
  readonly description?: ReactNode;
  readonly blur?: boolean;
  /** The caller's sheet: its corners, and its title's size through `--toast-title-size`. */
  readonly className?: string;
}

export interface ShownToast extends ToastRequest {
  readonly id: number;
}

const shown = new ValueNotifier<readonly ShownToast[]>([]);
let nextId = 1;

/** The app-wide toast layer's content: each toast stays until its own time has passed. */
export const toastFacility = {
  show(request: ToastRequest): ShownToast {
    const toast: ShownToast = { ...request, id: nextId++ };
    shown.value = [...shown.value, toast];
    setTimeout(() => (shown.value = shown.value.filter((entry) => entry !== toast)), request.autoCloseMs);
    return toast;
  },

  get toasts(): readonly ShownToast[] {
    return shown.value;
  },

  /** What the toast layer listens to. */
  shown,
};
