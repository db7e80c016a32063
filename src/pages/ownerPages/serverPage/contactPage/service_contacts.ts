import { Log } from '@/base/log';

/** One service contact: a telephone text and an e-mail text, shown as they are. */
export interface ContactEntry {
  phone: string;
  email: string;
}

/** The build's contact settings: the general entries of the China and the other sites, and the after-sales list as JSON. */
export interface ContactSettings {
  chinaPhone?: string;
  chinaEmail?: string;
  phone?: string;
  email?: string;
  afterSales?: string;
}

const buildSettings: ContactSettings = {
  chinaPhone: import.meta.env.VITE_CONTACT_CHINA_PHONE,
  chinaEmail: import.meta.env.VITE_CONTACT_CHINA_EMAIL,
  phone: import.meta.env.VITE_CONTACT_PHONE,
  email: import.meta.env.VITE_CONTACT_EMAIL,
  afterSales: import.meta.env.VITE_AFTER_SALES_CONTACTS,
};

/** The general entry: China's exactly on the site "china", the other one on every other site and without one. */
export function generalContact(site: string, settings: ContactSettings = buildSettings): ContactEntry {
  return site === 'china'
    ? { phone: settings.chinaPhone ?? '', email: settings.chinaEmail ?? '' }
    : { phone: settings.phone ?? '', email: settings.email ?? '' };
}

const isEntry = (value: unknown): value is ContactEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ContactEntry).phone === 'string' &&
  typeof (value as ContactEntry).email === 'string';

/** The after-sales entries in the order of the setting; a setting that is no list of entries gives none. */
export function afterSalesContacts(settings: ContactSettings = buildSettings): ContactEntry[] {
  if (!settings.afterSales) return [];
  try {
    const entries: unknown = JSON.parse(settings.afterSales);
    if (Array.isArray(entries) && entries.every(isEntry))
      return entries.map(({ phone, email }) => ({ phone, email }));
  } catch {
    // Logged below with any other malformed setting.
  }
  Log.e('the after-sales contacts setting is not a list of phone and e-mail texts');
  return [];
}
