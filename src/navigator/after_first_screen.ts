import { loadLaterImages } from '../common/assets';
import { loadLaterEnglish } from '../generated/intl/messages_all';

/**
 * What every page after the first screen needs besides its code: the English texts and the image
 * addresses that the first bundle leaves out.
 */
export async function loadAfterFirstScreen(): Promise<void> {
  await Promise.all([loadLaterEnglish(), loadLaterImages()]);
}
