import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { useEffect, useState, type ReactElement } from 'react';
import { useNavContext } from '@/navigator/use_nav_context';
import type { QuickSetProvider } from '@/provider/quick_set_provider';
import type { InverterSV } from '@/sqlite/inverter_sv';
import { renderWithLanguage } from '@/widget/editSingleInfo/render_with_language';
import type { DeviceItem } from '@/provider/device_item';
import { doBuildContent } from '../setting_widget_build_util';

interface EditorHostProps {
  provider: QuickSetProvider;
  items: InverterSV[];
  device: DeviceItem;
  stepName: string;
  readOnly: boolean;
}

/** A step page in small: the content of each item, built as the step view builds it. */
function EditorHost({ provider, items, device, stepName, readOnly }: EditorHostProps) {
  const context = useNavContext();
  const [content, setContent] = useState<ReactElement[]>();
  useEffect(() => {
    void Promise.all(
      items.map((item) => doBuildContent({ provider, context, device, item, stepName, readOnly })),
    ).then(setContent);
    // Built once, as a step's content is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div data-testid="step">
      {content?.map((column, index) => (
        <div key={index}>{column}</div>
      ))}
    </div>
  );
}

interface EditorRender {
  device?: Partial<DeviceItem>;
  stepName?: string;
  readOnly?: boolean;
}

/** Renders the items' rows on a page of their own and waits until they are built. */
export async function renderEditors(
  provider: QuickSetProvider,
  items: InverterSV[],
  { device = {}, stepName = 'Battery', readOnly = false }: EditorRender = {},
) {
  const view = renderWithLanguage(
    <EditorHost
      provider={provider}
      items={items}
      device={{ sn: 'SN1', isParallel: false, isMasterEntry: false, ...device }}
      stepName={stepName}
      readOnly={readOnly}
    />,
  );
  // The rows are built after the first render, from the point database.
  await waitFor(() => expect(screen.getByTestId('step').childElementCount).toBe(items.length));
  return view;
}
