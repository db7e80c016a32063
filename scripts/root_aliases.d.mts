/**
 * Types the alias lists for TypeScript code importing the JavaScript module.
 */
export const ROOT_ALIASES: { alias: string; folder: string }[];
export const VITE_ALIASES: { find: RegExp; replacement: string }[];
