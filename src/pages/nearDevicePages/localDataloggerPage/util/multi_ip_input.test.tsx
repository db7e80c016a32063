// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadEnglish, renderKit } from '@/widget/testing/render_kit';
import { MultiIpDialog, validateIp } from './multi_ip_input';

beforeAll(loadEnglish);
afterEach(cleanup);

const SET = '192.168.1.10 255.255.255.0 192.168.1.1 8.8.8.8 8.8.4.4';
const fields = () => screen.getAllByRole('textbox') as HTMLInputElement[];
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
const type = (index: number, value: string) => fireEvent.change(fields()[index], { target: { value } });

describe('validateIp', () => {
  it.each(['192.168.1.1', '010.001.000.255', '0.0.0.0'])('accepts %s', (text) =>
    expect(validateIp(text)).toBe(true),
  );
  it.each(['256.1.1.1', '1.2.3', '', '1.2.3.4.5', '1..2.3'])('refuses "%s"', (text) =>
    expect(validateIp(text)).toBe(false),
  );
});

describe('MultiIpDialog', () => {
  it('fills the five fields in order and closes with them joined by a blank', () => {
    const close = vi.fn();
    renderKit(<MultiIpDialog name="IP Settings" value={SET} close={close} />);
    expect(fields().map((field) => field.value)).toEqual(SET.split(' '));
    type(2, '192.168.1.2');
    fireEvent.click(confirm());
    expect(close).toHaveBeenCalledWith('192.168.1.10 255.255.255.0 192.168.1.2 8.8.8.8 8.8.4.4');
  });

  it('shows the error of a bad mask under it and keeps Confirm off until it is mended', () => {
    const close = vi.fn();
    renderKit(<MultiIpDialog name="IP Settings" value={SET} close={close} />);
    type(1, '255.255.255');
    expect(screen.getByText('Please enter a valid Subnet Mask')).toBeTruthy();
    expect(confirm()).toHaveProperty('disabled', true);
    fireEvent.click(confirm());
    expect(close).not.toHaveBeenCalled();
    type(1, '255.255.255.0');
    expect(screen.queryByText('Please enter a valid Subnet Mask')).toBeNull();
    expect(confirm()).toHaveProperty('disabled', false);
  });

  it('keeps Confirm off for a cleared gateway', () => {
    renderKit(<MultiIpDialog name="IP Settings" value={SET} close={vi.fn()} />);
    type(2, '');
    expect(confirm()).toHaveProperty('disabled', true);
  });

  it('drops letters and a 16th character as they are typed', () => {
    renderKit(<MultiIpDialog name="IP Settings" value={SET} close={vi.fn()} />);
    type(0, '1a2.1.1.1');
    expect(fields()[0].value).toBe('12.1.1.1');
    type(0, '255.255.255.2551');
    expect(fields()[0].value).toBe('12.1.1.1');
  });

  it('leaves the fields of missing addresses empty', () => {
    renderKit(<MultiIpDialog name="IP Settings" value="10.0.0.1 255.0.0.0" close={vi.fn()} />);
    expect(fields().map((field) => field.value)).toEqual(['10.0.0.1', '255.0.0.0', '', '', '']);
  });

  it('closes with nothing on Cancel', () => {
    const close = vi.fn();
    renderKit(<MultiIpDialog name="IP Settings" value={SET} close={close} />);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(close).toHaveBeenCalledWith();
  });
});
