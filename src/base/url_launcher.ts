import { linkPort } from '../platform/links';

/** Whether an installed app (a store, the browser) takes the link. */
export const canLaunchUrl = (url: string): Promise<boolean> => linkPort.get().canOpen(url);

/** Hands the link to the app that takes it. */
export const launchUrl = (url: string): Promise<void> => linkPort.get().open(url);
