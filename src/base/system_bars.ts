import { statusBarPort } from '../platform/status_bar';

/** Hides the system bars: the page takes the whole screen. */
export const hideSystemBars = (): Promise<void> => statusBarPort.get().hideSystemBars();

/** Shows the system bars again, the page drawn beneath them. */
export const showSystemBarsEdgeToEdge = (): Promise<void> => statusBarPort.get().showSystemBarsEdgeToEdge();
