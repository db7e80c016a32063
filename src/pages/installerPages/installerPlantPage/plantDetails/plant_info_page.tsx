import { PlaceholderPage } from '../../../placeholder_page';

interface PlantInfoPageProps {
  params: Record<string, unknown>;
  onBack: () => void;
}

/** The plant's information tab. */
export function PlantInfoPage({ params, onBack }: PlantInfoPageProps) {
  return <PlaceholderPage title={String(params.title ?? '')} onBack={onBack} />;
}
