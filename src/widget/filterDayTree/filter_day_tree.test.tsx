// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { InverterDayTreeEntity } from '../../api/model/plant/inverter_day_tree_entity';
import type { JsonObject } from '../../base/json_value';
import { readJson } from '../../base/json_reader';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { dataItemIdText, FilterDayTree } from './filter_day_tree';

beforeAll(loadEnglish);
afterEach(cleanup);

// Read as the cloud's answer is, so 5.0 stays a real and 101 an integer.
const treeOf = (json: string) =>
  (readJson(json) as JsonObject[]).map((group) => InverterDayTreeEntity.fromJson(group));

/**
 * Covers the shapes the tree may take: an id as a number and as a text, an item without an id, a
 * disabled item in an enabled group, a disabled group, and a group with neither label nor
 * children.
 */
const TREE = treeOf(`[
  {"id": "pv", "label": "PV", "children": [
    {"id": 101, "label": "PV1 voltage", "unit": "V"},
    {"id": "102", "label": "PV1 current", "unit": "A", "disabled": true},
    {"label": "no id"}
  ]},
  {"id": "ac", "label": "AC", "disabled": true, "children": [{"id": 205, "label": "Grid frequency"}]},
  {"id": "empty"}
]`);

/**
 * Finds a chip by its full label and throws when none or several match, so the labels in the tree
 * must stay distinct.
 */
const chip = (label: string) => screen.getByRole('button', { name: label });

describe('FilterDayTree', () => {
  it.each(['light', 'dark'] as const)(
    'in the %s theme shows a titled block of chips per group, the selected ones marked',
    (mode) => {
      // The selection holds texts, so "101" has to match the numeric id 101. The item without an
      // id must stay unselected.
      renderKit(
        <FilterDayTree dataItemTree={TREE} selectedDataItems={['101', '205']} onTap={vi.fn()} />,
        mode,
      );
      expect(screen.getByText('PV')).toBeInTheDocument();
      expect(screen.getByText('AC')).toBeInTheDocument();
      // A pressed chip's border comes from its sheet, in a theme colour jsdom does not resolve there.
      expect(
        ['PV1 voltage', 'PV1 current', 'no id', 'Grid frequency'].map((label) =>
          chip(label).getAttribute('aria-pressed'),
        ),
      ).toEqual(['true', 'false', 'false', 'true']);
    },
  );

  it('hands the tapped item to onTap, whatever its own flag, but not the items of a disabled group', () => {
    const onTap = vi.fn();
    renderKit(<FilterDayTree dataItemTree={TREE} selectedDataItems={[]} onTap={onTap} />);
    fireEvent.click(chip('PV1 current'));
    fireEvent.click(chip('Grid frequency'));
    // One call proves both halves: the disabled item in the enabled group got through, and the tap
    // in the disabled group did not.
    expect(onTap.mock.calls.map(([item]) => (item as InverterDayTreeEntity).label)).toEqual(['PV1 current']);
  });

  it('shows the empty view without groups', () => {
    renderKit(<FilterDayTree dataItemTree={[]} selectedDataItems={[]} onTap={vi.fn()} />);
    expect(screen.getByText('No data yet')).toBeInTheDocument();
  });

  // A whole real keeps its ".0", where a plain JavaScript number would print "5". Null, a missing
  // id and a list all give no text, so such items can't match a selection.
  it.each([
    ['{"id": 101}', '101'],
    ['{"id": "102"}', '102'],
    ['{"id": 5.0}', '5.0'],
    ['{"id": null}', undefined],
    ['{}', undefined],
    ['{"id": [1]}', undefined],
  ])('the id of %s reads %j', (json, text) => {
    expect(dataItemIdText(InverterDayTreeEntity.fromJson(readJson(json) as JsonObject))).toBe(text);
  });
});
