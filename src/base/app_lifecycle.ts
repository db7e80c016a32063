import { appPort } from '../platform/app';

/** Runs the listener each time the app returns to the foreground; the result stops it. */
export const onAppResumed = (listener: () => void): (() => void) => appPort.get().onResume(listener);
