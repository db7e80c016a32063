import type { ReactNode } from 'react';
import { ValueNotifier } from '@/base/change_notifier';

interface LoadingRequest {
  readonly indicator: ReactNode;
  readonly status: string;
}

interface ShownLoading extends LoadingRequest {
  /** Fading out: it no longer takes taps and goes when the fade ends. */
  readonly closing: boolean;
}

const FADE_MS = 200;

const shown = new ValueNotifier<ShownLoading | undefined>(undefined);

/** The modal loading overlay of the whole app: at most one, over a mask that takes every tap. */
export const loadingFacility = {
  /** Replaces a shown overlay at once, without its fade. */
  show(request: LoadingRequest): void {
    shown.value = { ...request, closing: false };
  },

  /** Fades the overlay out; with none shown it does nothing. */
  dismiss(): void {
    const current = shown.value;
    if (!current || current.closing) return;
    const closing = { ...current, closing: true };
    shown.value = closing;
    setTimeout(() => {
      if (shown.value === closing) shown.value = undefined;
    }, FADE_MS);
  },

  get current(): ShownLoading | undefined {
    return shown.value;
  },

  /** What the overlay view listens to. */
  shown,
};
