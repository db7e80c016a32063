import { Gaps } from '../../theme/gaps';
import type { TextEditingController } from '../../base/text_editing_controller';
import { QvCard } from '../baseUI/qv_card';
import { QvInput } from '../baseUI/qv_input';
import { QvSvg } from '../baseUI/qv_svg';
import styles from './map_search_input.module.css';

interface MapSearchInputProps {
  controller: TextEditingController;
  /** The submitted text as typed; never called for an empty text. */
  onSearch: (text: string) => void;
}

/** The search bar over the pickers' map: a magnifier and a one-line field searched on the keyboard's action. */
export function MapSearchInput({ controller, onSearch }: MapSearchInputProps) {
  return (
    <QvCard
      className={styles.searchCard}

      child={
        <div className={styles.bar}>
          {Gaps.hGap12}
          <QvSvg name="message_search" folder="icons" className={styles.messageSearchIcon} />
          {Gaps.hGap12}
          <QvCard
            className={styles.fieldCard}
            isPlain

            child={
              <QvInput
                controller={controller}
                hideDivider
                textInputAction="search"
                className={styles.field}
                dense
                onSubmitted={(text) => {
                  if (text !== '') onSearch(text);
                }}
              />
            }
          />
        </div>
      }
    />
  );
}
