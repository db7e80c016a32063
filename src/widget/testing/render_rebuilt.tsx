import { act } from '@testing-library/react';
import { useEffect, useState, type ComponentType, type Dispatch, type SetStateAction } from 'react';
import type { ThemeMode } from '../../theme/theme_mode';
import { renderKit, type KitRender } from './render_kit';

interface RebuiltRender<P> extends KitRender {
  /** Rebuilds the view with the changed parameters, as its page does at a refresh. */
  update(change: Partial<P>): void;
}

/** Renders `View` as the one view of a page that rebuilds it with new parameters when the test asks. */
export function renderRebuilt<P extends object>(
  View: ComponentType<P>,
  initial: P,
  mode?: ThemeMode,
): RebuiltRender<P> {
  const page: { setProps?: Dispatch<SetStateAction<P>> } = {};
  function Page() {
    const [props, setProps] = useState(initial);
    useEffect(() => {
      page.setProps = setProps;
    }, [setProps]);
    return <View {...props} />;
  }
  const result = renderKit(<Page />, mode);
  const update = (change: Partial<P>) => act(() => page.setProps!((old) => ({ ...old, ...change })));
  return { ...result, update };
}
