// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadEnglish, renderKit } from '@/widget/testing/render_kit';
import { addSchemePair, deleteSchemePair, isValidSchemeNumber, SchemeDialog } from './sheme';

beforeAll(loadEnglish);
afterEach(cleanup);

const fields = () => screen.getAllByRole('textbox') as HTMLInputElement[];
const type = (index: number, value: string) => fireEvent.change(fields()[index], { target: { value } });
const labels = () =>
  ['Inverter Model', 'Id1', 'Offset1', 'Id2', 'Offset2', 'Id3', 'Offset3', 'Period'].filter(
    (label) => screen.queryByText(label) !== null,
  );

describe('scheme texts', () => {
  it.each(['0', '700', '6000', '65535', '12.5'])('takes %s as a number field', (text) =>
    expect(isValidSchemeNumber(text)).toBe(true),
  );
  it.each(['65536', '01', ''])('refuses "%s"', (text) => expect(isValidSchemeNumber(text)).toBe(false));

  it.each([
    [addSchemePair, 'M 1 0 2 10 300', 'M 1 0 2 10 0 0 300'],
    [addSchemePair, 'M 300 ', 'M 0 0 300'],
    [deleteSchemePair, 'M 1 0 2 10 300', 'M 1 0 300'],
    [deleteSchemePair, 'M 1 0 300', 'M 300'],
    [deleteSchemePair, 'M 300', 'M 300'],
  ])('%o turns %s into %s', (change, value, next) => expect(change(value)).toBe(next));
});

describe('SchemeDialog', () => {
  it('labels the fields and closes with the edited scheme', () => {
    const close = vi.fn();
    renderKit(<SchemeDialog name="Collection Scheme 1" value="M 1 0 2 10 300 " close={close} />);
    expect(labels()).toEqual(['Inverter Model', 'Id1', 'Offset1', 'Id2', 'Offset2', 'Period']);
    type(1, '3');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(close).toHaveBeenCalledWith('M 3 0 2 10 300');
  });

  it('closes with "Cancel" on Cancel', () => {
    const close = vi.fn();
    renderKit(<SchemeDialog name="Collection Scheme 1" value="M 1 0 300" close={close} />);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(close).toHaveBeenCalledWith('Cancel');
  });

  it('does nothing on Confirm while a field is invalid', () => {
    const close = vi.fn();
    renderKit(<SchemeDialog name="Collection Scheme 1" value="M 1 0 300" close={close} />);
    type(2, '65536');
    expect(screen.getByText('Please enter a valid Offset1')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(close).not.toHaveBeenCalled();
  });

  it('adds a pair to the stored value, dropping what was typed, and deletes it again', () => {
    renderKit(<SchemeDialog name="Collection Scheme 1" value="M 1 0 2 10 300" close={vi.fn()} />);
    type(2, '5');
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(fields().map((field) => field.value)).toEqual(['M', '1', '0', '2', '10', '0', '0', '300']);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(labels()).toEqual(['Inverter Model', 'Id1', 'Offset1', 'Period']);
  });

  it('refills the fields when Delete leaves a short scheme unchanged', () => {
    renderKit(<SchemeDialog name="Collection Scheme 1" value="M 300" close={vi.fn()} />);
    type(1, '60');
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(fields().map((field) => field.value)).toEqual(['M', '300']);
  });
});
