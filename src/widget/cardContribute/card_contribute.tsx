import { Gaps } from '../../theme/gaps';
import { useIsDark } from '../baseUI/use_is_dark';
import { ImpactPanel } from './impact_panel';
import styles from './card_contribute.module.css';

interface CardContributeProps {
  /** CO2 reduced, as a number text; absent: "0". */
  co2?: string;
  /** Equivalent trees planted, as a number text; absent: "0". */
  trees?: string;
}

/** The pair of social-benefit panels: CO2 reduced and equivalent trees planted, pictures by theme. */
export function CardContribute({ co2, trees }: CardContributeProps) {
  const isDark = useIsDark();
  const picture = (name: string) => `assets/images/home/${name}${isDark ? '' : '_light'}.png`;
  return (
    <div className={styles.panels}>
      <ImpactPanel image={picture('co2')} value={co2 ?? '0'} isTree={false} isDark={isDark} />
      {Gaps.hGap12}
      <ImpactPanel image={picture('tree')} value={trees ?? '0'} isTree isDark={isDark} />
    </div>
  );
}
