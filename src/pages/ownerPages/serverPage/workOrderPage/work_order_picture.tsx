import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import type { NavContext } from '@/navigator/nav_context';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { IntFix } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import { isLoadablePicture } from '@/api/picture_address';

const TILE = 108;

/** The picture at full size in a view that zooms and pans; a tap beside it closes it. */
function openPictureDialog(context: NavContext, address: string): void {
  void NavigatorUtil.pushModal(
    context,
    (close) => (
      <div
        role="dialog"
        aria-label={address}
        onClick={() => close()}
        style={{ width: '100vw', height: '100vh', display: 'flex', alignItems: 'center' }}
      >
        <div onClick={(event) => event.stopPropagation()} style={{ width: '100%' }}>
          <TransformWrapper minScale={1} maxScale={5}>
            <TransformComponent wrapperStyle={{ width: '100%' }}>
              <img src={address} alt="" style={{ width: '100%', display: 'block' }} />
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
      style={{
        width: IntFix.px(TILE),
        height: IntFix.px(TILE),
        padding: 0,
        border: 'none',
        borderRadius: IntFix.px(8),
        overflow: 'hidden',
        background: colorVar('bgColorSecondary'),
      }}
    >
      {shown && (
        <img
          src={address}
          alt=""
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </button>
  );
}
