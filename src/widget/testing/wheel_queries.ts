import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

/** A wheel of an open wheel popup, by its name. */
export const wheel = (name: string): HTMLElement => screen.getByRole('listbox', { name });

export const wheelNames = (): (string | null)[] =>
  screen.getAllByRole('listbox').map((list) => list.getAttribute('aria-label'));

/** The entry a wheel stands at. */
export const chosenEntry = (name: string): string | null =>
  within(wheel(name)).getByRole('option', { selected: true }).textContent;

export const wheelEntries = (name: string): (string | null)[] =>
  within(wheel(name))
    .queryAllByRole('option')
    .map((row) => row.textContent);

/** Turns a wheel to an entry by a tap on it. */
export const pickEntry = (name: string, entry: string): Promise<void> =>
  userEvent.click(within(wheel(name)).getByRole('option', { name: entry }));

export const press = (name: string): Promise<void> => userEvent.click(screen.getByRole('button', { name }));
