/**
 * Types for the JavaScript module that follows the app's imports from the first screen's entry
 * files, so that the TypeScript build scripts can call it type-checked.
 */
export const FIRST_SCREEN_ENTRIES: readonly string[];
export function firstScreenNames(root: string): Promise<Set<string>>;
export function firstScreenKeys(root: string, keys: readonly string[]): Promise<string[]>;
export function imagePaths(root: string): Promise<string[]>;
export function firstScreenImages(root: string): Promise<string[]>;
export function staticallyReached(root: string, entries?: readonly string[]): Promise<Map<string, string>>;
export function dynamicallyImported(root: string): Promise<string[]>;
