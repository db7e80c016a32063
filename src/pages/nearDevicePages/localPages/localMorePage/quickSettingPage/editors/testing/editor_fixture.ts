/*
 * Builds the data the editor tests run on: setting items, a provider filled with steps, and an
 * environment for the rules. The provider is a real one, with both its item lists and its trees
 * derived from the same steps. The environment replaces the dictionary with fixed groups and the
 * confirmation dialog with prepared answers, so rules run without a database or a page.
 */
import { buildTree, QuickSetProvider } from '@/provider/quick_set_provider';
import { InverterSV } from '@/sqlite/inverter_sv';
import type { DeviceItem } from '@/provider/device_item';
import type { EditorHolder } from '../editor_holder';
import type { RuleDictionary, RuleEnv } from '../rule_env';

/**
 * Given fields are applied last and so override the default pid of -1.
 */
export function settingItem(fields: Partial<InverterSV>): InverterSV {
  return Object.assign(new InverterSV(), { pid: -1, ...fields });
}

/** The wizard's holder over the given steps, as the loading leaves it. */
export function holderWith(steps: Record<string, InverterSV[]>): QuickSetProvider {
  const holder = new QuickSetProvider();
  holder.stepItems = new Map(Object.entries(steps));
  holder.stepTrees = new Map(Object.entries(steps).map(([step, items]) => [step, buildTree(items)]));
  return holder;
}

/** A dictionary of groups code → name, in the order given. */
function fixtureDictionary(groups: Record<string, Record<string, string>>): RuleDictionary {
  return {
    // An unknown group or code gives an empty text instead of throwing.
    getDictName: async (group, code) => groups[group]?.[code] ?? '',
    getDictCode: async (group, name) =>
      Object.entries(groups[group] ?? {}).find(([, entry]) => entry === name)?.[0] ?? '',
  };
}

/**
 * Codes 6 and 7 of the standard group are the ones changeRule looks up.
 */
const DICTIONARY = fixtureDictionary({
  Standard: { '1': 'EN50549', '2': 'VDE4105', '6': 'Compat 50Hz', '7': 'Compat 60Hz', '9': 'Island' },
  'Energy mode': { '0': 'Self use', '1': 'Feed-in', '2': 'Backup' },
  'Solar input priority': { '0': 'Load first', '1': 'Battery first', '2': 'Grid first' },
});

/** The rules' environment; `answers` are the user's replies to the questions, in order. */
export function ruleEnv(provider: EditorHolder, device: Partial<DeviceItem>, answers: boolean[] = []) {
  const questions: [string, string][] = [];
  const env: RuleEnv = {
    provider,
    device: { sn: 'SN1', isParallel: false, isMasterEntry: false, ...device },
    dict: DICTIONARY,
    confirm: async (content, title) => {
      questions.push([content, title]);
      // Each question takes the next answer out of the caller's array; once it is empty, questions
      // count as declined.
      return answers.shift() ?? false;
    },
  };
  return { env, questions };
}
