import { clockPort } from '../platform/clock';

/** The phone's present time, for pages, which reach the clock only through here. */
export const now = (): Date => clockPort.get().now();
