import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import type { NavContext } from '@/navigator/nav_context';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { isLoadablePicture } from '@/api/picture_address';
import styles from './work_order_picture.module.css';

/** The picture at full size in a view that zooms and pans; a tap beside it closes it. */
function openPictureDialog(context: NavContext, address: string): void {
  void NavigatorUtil.pushModal(
    context,
    (close) => (
      <div role="dialog" aria-label={address} onClick={() => close()} className={styles.viewer}>
        <div onClick={(event) => event.stopPropagation()} className={styles.zoom}>
          <TransformWrapper minScale={1} maxScale={5}>
            <TransformComponent wrapperStyle={{ width: '100%' }}>
              <img src={address} alt="" className={styles.picture} />
            </TransformComponent>
          </TransformWrapper>
        </div>
      </div>
    ),
    { barrierColor: 'rgba(0, 0, 0, 0.85)' },
  );
}

/** One 108 px thumbnail; an address that is not https, or one that fails to load, leaves the tile empty. */
export function WorkOrderPicture({ context, address }: { context: NavContext; address: string }) {
  const [failed, setFailed] = useState(false);
  const shown = !failed && isLoadablePicture(address);
  return (
    <button
      type="button"
      data-testid="work-order-picture"
      disabled={!shown}
      onClick={() => openPictureDialog(context, address)}
      className={styles.tile}
    >
      {shown && <img src={address} alt="" onError={() => setFailed(true)} className={styles.thumbnail} />}
    </button>
  );
}
