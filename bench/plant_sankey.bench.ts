import { bench, describe } from 'vitest';
import { _buildChartOption } from '../src/pages/installerPages/installerPlantPage/plantDetails/plantDetailHomePage/util/plant_sankey_option';
import { S } from '../src/generated/l10n';
import { preferencesPort } from '../src/platform/preferences';
import { MemoryPreferences } from '../src/platform/preferences/memory';
import { SankeyCalculator } from '../src/provider/sankey_calculator';
import { Locale } from '../src/base/l10n_locale';
import { ScreenHelper } from '../src/base/screen_helper';
import { SpUtil } from '../src/base/sp_util';
import { printsThroughput } from './throughput';

await S.load(new Locale('en'));
preferencesPort.set(new MemoryPreferences({}));
await SpUtil.init();
ScreenHelper.init({ width: 375, height: 800 });

// A storage plant with a generator: all four sources and five sinks carry energy.
const kindOne = () =>
  SankeyCalculator.calculate({
    houseState: 1,
    noGeneratorEnergy: false,
    kind: 1,
    energies: {
      y: 38.4,
      en: 41.2,
      bcEn: 9.6,
      bdcEn: 7.9,
      buyEn: 6.3,
      sellEn: 4.1,
      generatorEnergy: 2.7,
      gridLoadEnergy: 12.5,
      backupLoadEnergy: 18.2,
      smartLoadEnergy: 3.4,
    },
  });

const option = () => {
  const result = kindOne();
  return _buildChartOption(
    { sources: result.source!, targets: result.target!, links: result.links! },
    351,
    470,
  );
};

if (!option().includes('"gGen"')) throw new Error('The kind-1 option came out without its generator');

// The option is rebuilt only when the plant home's data change; a rebuild must fit well inside a frame.
describe('the energy Sankey diagram of a storage plant with a generator', () => {
  bench('calculate the flows and write the option', () => void option(), printsThroughput('records/s', 1));
});
