/** `system` exists for completeness of the toolkit's modes; the app never selects it. */
export type ThemeMode = 'light' | 'dark' | 'system';
