import { PlaceholderPage } from '../../../placeholder_page';

interface PlantDevicePageProps {
  params: Record<string, unknown>;
  onBack: () => void;
}

/** The plant's device tab. */
export function PlantDevicePage({ params, onBack }: PlantDevicePageProps) {
  return <PlaceholderPage title={String(params.title ?? '')} onBack={onBack} />;
}
