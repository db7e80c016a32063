/*
 * Builds the view of one step asynchronously and shows it once it is ready. Opening a step first
 * notes its top-level items in the provider's stepContents; the step's name then decides between
 * the read-only confirmation of the noted groups, the Wi-Fi form and editable rows. The
 * confirmation step therefore depends on what stepContents holds when it opens.
 */
import { useState, type ReactNode } from 'react';
import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import { useNavContext } from '@/navigator/use_nav_context';
import { useHolders } from '@/provider/holder_scope';
import { QuickSetProvider } from '@/provider/quick_set_provider';
import { readCurrentWifiName } from '@/device/wifi_util';
import { WifiContent } from '@/pages/nearDevicePages/commissionDevicePage/wifi_content';
import type { DeviceItem } from '@/provider/device_item';
import { doBuildContent } from '../editors/setting_widget_build_util';
import { getStepName } from '../util/quick_setting_util';
import { StepHeader } from './step_header';
import { useLoadEffect } from '@/base/use_load_effect';

interface QuickSettingStep2Props {
  /** The 1-based step number. */
  step: number;
  device: DeviceItem;
}

/** The opened step's top-level items, noted for the confirmation step. */
function _buildStepContent(provider: QuickSetProvider, index: number): void {
  const name = provider.stepNames[index];
  const items = provider.stepItems?.get(name);
  // A step without items leaves the map as it was, while one whose items all have a parent is
  // noted with an empty list.
  if (items && items.length > 0)
    provider.stepContents.set(
      name,
      items.filter((item) => item.pid === -1),
    );
}

async function _getContent(
  provider: QuickSetProvider,
  context: NavContext,
  device: DeviceItem,
  step: number,
): Promise<ReactNode> {
  const name = getStepName(provider, step);
  const build = async (
    item: Parameters<typeof doBuildContent>[0]['item'],
    stepName: string,
    readOnly: boolean,
  ) => {
    const content = { provider, context, device, item, stepName, readOnly };
    // Shared state on the provider: each build overwrites it, so after a loop it points at the
    // last item built.
    provider.currentContent = content;
    return doBuildContent(content);
  };
  // Steps are told apart by their localised names, so the step name must be in the language S
  // currently holds.
  if (name === S.current.confirm_settings) {
    const groups: ReactNode[] = [];
    for (const [group, items] of provider.stepContents) {
      if (items.length === 0) continue;
      const rows: ReactNode[] = [];
      // Awaited one by one: parallel builds would replace currentContent while an earlier row is
      // still being built.
      for (const item of items) rows.push(await build(item, name, true));
      groups.push(
        <section key={group} aria-label={group}>
          <StepHeader name={group} level={3} />
          {rows.map((row, index) => (
            <div key={index}>{row}</div>
          ))}
        </section>,
      );
    }
    return groups;
  }
  if (name === S.current.bluetooth_wifiConfig) {
    if (!provider.scanResult) return null;
    const ssid = (await readCurrentWifiName()).replaceAll('"', '');
    return <WifiContent scanResult={provider.scanResult} ssid={ssid} />;
  }
  const rows: ReactNode[] = [];
  for (const item of provider.stepContents.get(name) ?? []) rows.push(await build(item, name, false));
  return rows.map((row, index) => <div key={index}>{row}</div>);
}

/** Every step but the first: its rows, the read-only confirmation, or the Wi-Fi form. */
export function QuickSettingStep2({ step, device }: QuickSettingStep2Props) {
  const holders = useHolders();
  const context = useNavContext();
  const [content, setContent] = useState<{ step: number; view: ReactNode } | undefined>();
  useLoadEffect(() => {
    // Cleared when the step changes or the widget unmounts, so a slow build of a step already left
    // cannot replace the newer view.
    let current = true;
    const provider = holders.read(QuickSetProvider);
    _buildStepContent(provider, step - 1);
    void _getContent(provider, context, device, step).then((view) => {
      if (current) setContent({ step, view });
    });
    return () => {
      current = false;
    };
    // The content is built when the step opens; its rows listen to the holder themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);
  // Until the new step's view arrives, the old one is hidden rather than shown under the wrong
  // step.
  return <div>{content?.step === step ? content.view : null}</div>;
}
