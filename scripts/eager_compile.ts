// Chunks whose functions mostly run on their first use, compiled whole while they download.
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/**
 * Chromium's hint that every function of the file runs soon: V8 then compiles them all on its
 * streaming thread as the chunk arrives, instead of one at a time on the main thread at each first
 * call. It must be the file's first line, so it goes in after minification.
 */
export const ALL_FUNCTIONS_CALLED = '//# allFunctionsCalledOnLoad';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * The entry modules of the chunks so marked: the chart library, whose first chart runs most of it,
 * and the plant shell with its overview, loaded while the plant list shows and run whole at a tap.
 */
export const EAGER_MODULES = [
  'src/widget/baseUI/echarts/echarts_parts.ts',
  'src/navigator/tab_plant_navigator.tsx',
  'src/pages/installerPages/installerPlantPage/plantDetails/plantDetailHomePage/plant_detail_home_page.tsx',
];

/** Marks the chunks of the given entry modules (absolute paths) for eager compiling. */
export function eagerCompilePlugin(
  modules: readonly string[] = EAGER_MODULES.map((path) => `${root}${path}`),
): Plugin {
  const eager = new Set(modules);
  return {
    name: 'eager-compile',
    apply: 'build',
    outputOptions(options) {
      return {
        ...options,
        postBanner: (chunk) =>
          chunk.facadeModuleId !== null && eager.has(chunk.facadeModuleId) ? ALL_FUNCTIONS_CALLED : '',
      };
    },
  };
}
