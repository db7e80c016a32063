import '@testing-library/jest-dom/vitest';
import { configure, getConfig, prettyDOM } from '@testing-library/react';
import { PoisEntity } from '../src/api/model/plant/pois_entity';
import { ScreenHelper } from '../src/base/screen_helper';
import { loadAfterFirstScreen } from '../src/navigator/after_first_screen';
import { connectPlaceRecord } from '../src/widget/place_record';
import { SIGNAL_BOUND_MS } from './eventually';
import { followRunningTest } from './running_test';
// Loaded before any test fakes the clock, so that its waits keep the real one.
import './fake_time';

// Components size themselves by the screen scale, which the root view sets before any layout.
ScreenHelper.init({ width: 375, height: 812 });

// The kit builds and knows places by the record the app connects at start-up.
connectPlaceRecord(PoisEntity);

// Tests render any page alone, without the route that brings the texts and images after the first screen.
await loadAfterFirstScreen();

// Page tests wait on real HTTP answers of the fake cloud; on a machine with every core busy those take
// far longer than the one-second default, and a wait that times out early fails a sound page.
configure({ asyncUtilTimeout: SIGNAL_BOUND_MS });

// A query that fails inside a wait is tried again at each change of the page, and its failure is kept
// only to be shown should the wait run out: the message prints the whole page, a walk that every try
// paid before, so it is written once it is read.
configure({
  getElementError(message, container) {
    const error = new Error();
    error.name = 'TestingLibraryElementError';
    let text: string | undefined;
    // Configurable: a wait that runs out writes the page into the message once more.
    Object.defineProperty(error, 'message', {
      configurable: true,
      get: () =>
        (text ??= [message, `Ignored nodes: comments, ${getConfig().defaultIgnore}\n${prettyDOM(container)}`]
          .filter(Boolean)
          .join('\n\n')),
    });
    return error;
  },
});

// Components mount as the app mounts them: twice over in StrictMode, so an effect that cannot run
// twice fails its test as it would fail under `npm start`.
configure({ reactStrictMode: true });

// A test that times out stops the waits it left running, rather than failing the tests after it.
followRunningTest();
