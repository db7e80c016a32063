import { useState } from 'react';
import { S } from '../../../generated/l10n';
import { PlaceholderPage } from '../../placeholder_page';

export interface DevicePageParams {
  /** 0 the home appliances, 1 the inverters and batteries. */
  index?: number;
}

interface DevicePageProps {
  params?: DevicePageParams;
}

/** The owner's device tab; the "index" of its parameters is applied again whenever the shell rebuilds it. */
export function DevicePage(props: DevicePageProps) {
  const [innerTab, setInnerTab] = useState(props.params?.index ?? 0);
  // A rebuild by the shell hands new props; the page's own updates keep the same ones.
  const [appliedProps, setAppliedProps] = useState(props);
  if (props !== appliedProps) {
    setAppliedProps(props);
    if (props.params?.index !== undefined) setInnerTab(props.params.index);
  }
  return (
    <PlaceholderPage title={S.current.menu_device}>
      <div role="tablist">
        {[S.current.home_appliances, S.current.home_inverter].map((label, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={innerTab === index}
            onClick={() => setInnerTab(index)}
          >
            {label}
          </button>
        ))}
      </div>
    </PlaceholderPage>
  );
}
