import { useSyncExternalStore } from 'react';

function subscribeTo(attribute: string) {
  return (onChange: () => void) => {
    const observer = new MutationObserver(onChange);
    observer.observe(document.documentElement, { attributes: true, attributeFilter: [attribute] });
    return () => observer.disconnect();
  };
}

const subscribeToLang = subscribeTo('lang');
const subscribeToDir = subscribeTo('dir');
const documentLang = () => document.documentElement.lang || 'en';
const documentDir = (): 'ltr' | 'rtl' => (document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr');

/** The app's language as the document states it; the calendars format for it. */
export const useCalendarLocale = (): string => useSyncExternalStore(subscribeToLang, documentLang);

/** The document's writing direction, which mirrors the pages and the range band. */
export const useTextDirection = (): 'ltr' | 'rtl' => useSyncExternalStore(subscribeToDir, documentDir);
