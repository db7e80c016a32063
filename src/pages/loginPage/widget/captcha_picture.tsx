import { useEffect, useState } from 'react';
import { apiGetCaptchaPicture } from '../../../api/login/login';
import { Dimens } from '../../../theme/dimens';
import { IntFix } from '../../../util/screen_helper';

/**
 * The captcha picture of the name under `captchaKey`. It is fetched through the request path, so the
 * cloud's certificate pins cover it as they cover every request (a picture address the web view
 * loaded itself would bypass them), and shown from a blob address, revoked once replaced or unmounted.
 */
export function CaptchaPicture({ captchaKey, username }: { captchaKey: string; username: string }) {
  const [picture, setPicture] = useState<string>();

  useEffect(() => {
    let wanted = true;
    void apiGetCaptchaPicture(captchaKey, username).then((blob) => {
      // A failed fetch clears the picture: an old one would stand for the new key.
      if (wanted) setPicture(blob && URL.createObjectURL(blob));
    });
    return () => {
      wanted = false;
    };
  }, [captchaKey, username]);

  useEffect(
    () => () => {
      if (picture !== undefined) URL.revokeObjectURL(picture);
    },
    [picture],
  );

  return (
    <img
      src={picture}
      alt=""
      style={{ display: 'block', maxWidth: IntFix.px(100), maxHeight: Dimens.gap_dp48 }}
    />
  );
}
