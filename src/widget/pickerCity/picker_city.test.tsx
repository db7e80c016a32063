// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { handleCityData, type PlantAddressNode } from '../../api/model/plant/city_data_entity';
import { useNavContext } from '../../navigator/use_nav_context';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { wheelEntries as entries, pickEntry as pick, press, wheel } from '../testing/wheel_queries';
import { PickerCity } from './picker_city';

/**
 * Shared by the tests in this file, so it is reset after each one; the reset also takes away the
 * throwing implementation that the last test installs.
 */
const onConfirm = vi.fn();

/**
 * The two branches differ in depth on purpose: Guangdong reaches a district, while Hangzhou has no
 * children.
 */
const addresses: PlantAddressNode[] = [
  {
    label: 'Guangdong',
    value: 'GD',
    children: [{ label: 'Shenzhen', value: 'SZ', children: [{ label: 'Nanshan', value: 'NS' }] }],
  },
  { label: 'Zhejiang', value: 'ZJ', children: [{ label: 'Hangzhou', value: 'HZ' }] },
];

/**
 * The navigation context comes from a hook, so the picker has to be opened from inside a rendered
 * component.
 */
function Opener({ tree }: { tree: PlantAddressNode[] }) {
  const context = useNavContext();
  return (
    <button type="button" onClick={() => PickerCity.openCityPicker(context, handleCityData(tree), onConfirm)}>
      open
    </button>
  );
}

async function open(tree = addresses) {
  const { navigator } = renderKit(<Opener tree={tree} />);
  await userEvent.click(screen.getByRole('button', { name: 'open' }));
  return navigator;
}

/**
 * Reads the first call's argument and throws if there was none, so it also proves that an answer
 * came. The names differ from the wheels' English labels: the "Country" wheel fills `province`,
 * "Province/State/Region" fills `city` and "City/Canton/District" fills `area`.
 */
const answered = () => {
  const [[{ province, city, area }]] = onConfirm.mock.calls;
  return [province.label, city.label, area.label];
};

beforeAll(loadEnglish);
afterEach(() => {
  cleanup();
  onConfirm.mockReset();
});

describe('PickerCity.openCityPicker', () => {
  it('opens on "All" in the three wheels and Confirm answers that at once', async () => {
    await open();
    expect([entries('Country'), entries('Province/State/Region'), entries('City/Canton/District')]).toEqual([
      ['All', 'Guangdong', 'Zhejiang'],
      ['All'],
      ['All'],
    ]);
    await press('Confirm');
    expect(answered()).toEqual(['All', 'All', 'All']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a new province empties the district wheel and sets its cities back to "All"', async () => {
    await open();
    // The picks have to go from the top wheel down, because each wheel's entries depend on the
    // choice above it: "Nanshan" is listed only once "Shenzhen" is chosen.
    await pick('Country', 'Guangdong');
    await pick('Province/State/Region', 'Shenzhen');
    await pick('City/Canton/District', 'Nanshan');
    await pick('Country', 'Zhejiang');
    expect(entries('Province/State/Region')).toEqual(['All', 'Hangzhou']);
    expect(within(wheel('Province/State/Region')).getByRole('option', { selected: true })).toHaveTextContent(
      'All',
    );
    // The district wheel lists nothing here, not even "All" as it does on opening, yet the answer
    // below still carries "All" for the district.
    expect(entries('City/Canton/District')).toEqual([]);
    await press('Confirm');
    expect(answered()).toEqual(['Zhejiang', 'All', 'All']);
  });

  it('answers a province, city and district chosen in turn', async () => {
    await open();
    await pick('Country', 'Guangdong');
    await pick('Province/State/Region', 'Shenzhen');
    expect(entries('City/Canton/District')).toEqual(['All', 'Nanshan']);
    await pick('City/Canton/District', 'Nanshan');
    await press('Confirm');
    expect(answered()).toEqual(['Guangdong', 'Shenzhen', 'Nanshan']);
  });

  it('shows the empty state for an empty tree; Confirm stays, Cancel closes without an answer', async () => {
    // The children are a number where a list belongs, and the cast gets that past the type
    // checker. The one labelled node is not offered either: the picker treats the whole tree as
    // empty.
    await open([{ label: 'Broken', value: 'B', children: 7 as never }]);
    expect(screen.getByText('No data yet')).toBeVisible();
    await press('Confirm');
    expect(screen.getByRole('dialog')).toBeVisible();
    await press('Cancel');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('stays open when the caller fails on the answer', async () => {
    // An error thrown by the callback must keep the dialog from closing, so the choice stays on
    // screen.
    onConfirm.mockImplementation(() => {
      throw new Error('store failed');
    });
    await open();
    await press('Confirm');
    expect(screen.getByRole('dialog')).toBeVisible();
  });
});
