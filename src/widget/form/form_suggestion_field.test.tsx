// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useListen } from '../../base/change_notifier';
import { TextEditingController } from '../../base/text_editing_controller';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { FormKey } from './form_key';
import { FormSuggestionField } from './form_suggestion_field';

beforeAll(loadEnglish);
afterEach(cleanup);

/** A page that narrows its suggestions to the names holding the typed text, as the user types. */
function NarrowingField({ names }: { names: readonly string[] }) {
  // Made once, in the state initializer, so the typed text and the field's registration outlast
  // the redraw that each edit causes.
  const [controller] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());
  const { text } = useListen(controller);
  // The empty text is part of every name, so an untouched field still hands over the full list;
  // the box being closed hides it.
  const suggestions = names.filter((name) => name.includes(text));
  return (
    <FormSuggestionField item={{ type: 'fieldSuggestion', controller, suggestions }} formKey={formKey} />
  );
}

const row = (name: string) => screen.getByRole('option', { name });
const shown = () => screen.getAllByRole('option').map((option) => option.textContent);

describe('FormSuggestionField', () => {
  it('keeps each row with its suggestion when the page drops a suggestion before it', async () => {
    renderKit(<NarrowingField names={['ann', 'bonnie', 'anna']} />);
    await userEvent.type(screen.getByRole('combobox'), 'n');
    const bonnie = row('bonnie');
    // The text is now "nni", which only "bonnie" holds, so its index falls from 1 to 0.
    await userEvent.type(screen.getByRole('combobox'), 'ni');
    expect(shown()).toEqual(['bonnie']);
    // Compares the DOM nodes themselves: keys made from the index would have given the suggestion
    // another row's node, while the key built from the text and repeat number 0 stays the same.
    expect(row('bonnie')).toBe(bonnie);
  });

  it('lists a suggestion given twice twice, each row with a key of its own', async () => {
    // React reports repeated keys through console.error, so the spy staying uncalled proves that
    // the two rows got repeat numbers 0 and 1.
    const complaints = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderKit(<NarrowingField names={['ann', 'ann']} />);
    await userEvent.type(screen.getByRole('combobox'), 'a');
    expect(shown()).toEqual(['ann', 'ann']);
    expect(complaints).not.toHaveBeenCalled();
    complaints.mockRestore();
  });
});
