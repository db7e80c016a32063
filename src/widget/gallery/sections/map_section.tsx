/*
 * Opens the place picker with a chosen map provider and prints what comes back. A button press
 * first writes the preferences for its provider, then asks the kit host for a place, then stores
 * the answer as text.
 */
import { useState } from 'react';
import type { PoisEntity } from '@/api/model/plant/pois_entity';
import { useNavContext } from '@/navigator/use_nav_context';
import { SpUtil } from '@/base/sp_util';
import { colorVar } from '../../baseUI/kit_style';
import { QvButton } from '../../baseUI/qv_button';
import { QvTextPrimary, QvTextSecondary } from '../../baseUI/qv_text';
import { kitHost } from '../../kit_host';
import { GalleryItem, GallerySection } from '../gallery_section';
import samples from '../gallery_samples.module.css';

/**
 * These names also serve as button labels and React keys.
 */
type Provider = 'Baidu' | 'Google';

/** The preferences that make the map page choose the provider: the site and the phone's IP country. */
async function chooseProvider(provider: Provider): Promise<void> {
  const china = provider === 'Baidu';
  // Cleared for both providers, so that a forced setting left from earlier cannot override the
  // choice made by the next two values.
  await SpUtil.putBool('forceGoogleMap', false);
  // Site and IP country are derived from the same flag and so agree: Baidu writes "china" and
  // true, Google writes "inter" and false.
  await SpUtil.putString('serverSite', china ? 'china' : 'inter');
  await SpUtil.putBool('isCnIp', china);
}

/** The map page as a page opens it, on either provider, and the place it hands back. */
export function MapSection() {
  const context = useNavContext();
  const [picked, setPicked] = useState('No place picked yet');

  const pick = async (provider: Provider) => {
    // Must finish before the picker opens, because the preferences are what tells the map page
    // which provider to use.
    await chooseProvider(provider);
    const place: PoisEntity | undefined = await kitHost().pickPlace(context);
    // An undefined result means that no place came back. The text then differs from the initial
    // "No place picked yet", so the two cases can be told apart.
    setPicked(place ? JSON.stringify(place.toJson()) : 'No place');
  };

  return (
    <GallerySection id="map" title="Map">
      <GalleryItem name="Pick a place: the China site in China, the international site elsewhere">
        <div className={samples.side}>
          {(['Baidu', 'Google'] as const).map((provider) => (
            <QvButton
              key={provider}
              className={samples.sampleButton}
              color={colorVar('primary')}
              onPressed={() => void pick(provider)}
              child={<QvTextPrimary text={`Pick a place (${provider})`} color={colorVar('white')} />}
            />
          ))}
        </div>
        <div data-testid="picked-place">
          <QvTextSecondary text={picked} />
        </div>
      </GalleryItem>
    </GallerySection>
  );
}
