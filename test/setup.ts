import '@testing-library/jest-dom/vitest';
import { ScreenHelper } from '../src/util/screen_helper';

// Components size themselves by the screen scale, which the root view sets before any layout.
ScreenHelper.init({ width: 375, height: 812 });
