import type { ReactNode } from 'react';
import { Store } from './store';

export interface LoadingRequest {
  readonly indicator: ReactNode;
  readonly status: string;
}

export interface ShownLoading extends LoadingRequest {
  /** Fading out: it no longer takes taps and goes when the fade ends. */
  readonly closing: boolean;
}

const FADE_MS = 200;

const shown = new Store<ShownLoading | undefined>(undefined);

/** The modal loading overlay of the whole app: at most one, over a mask that takes every tap. */
export const loadingFacility = {
  /** Replaces a shown overlay at once, without its fade. */
  show(request: LoadingRequest): void {
    shown.set({ ...request, closing: false });
  },

  /** Fades the overlay out; with none shown it does nothing. */
  dismiss(): void {
    const current = shown.get();
    if (!current || current.closing) return;
    const closing = { ...current, closing: true };
    shown.set(closing);
    setTimeout(() => {
      if (shown.get() === closing) shown.set(undefined);
    }, FADE_MS);
  },

  get current(): ShownLoading | undefined {
    return shown.get();
  },

  subscribe: shown.subscribe,
};
