import { useEffect, useRef } from 'react';
import type { TabController } from './tab_controller';

/** Calls `onSettled` with the selected index each time a change of the controller's tab has ended. */
export function useSettledTabChange(controller: TabController, onSettled: (index: number) => void): void {
  const latest = useRef(onSettled);
  useEffect(() => {
    latest.current = onSettled;
  });
  useEffect(() => {
    const onChange = () => {
      if (!controller.indexIsChanging) latest.current(controller.index);
    };
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  }, [controller]);
}
