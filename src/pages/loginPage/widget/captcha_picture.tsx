import { useEffect, useRef, useState } from 'react';
import { apiGetCaptchaPicture } from '@/api/login/login';
import { useLoadEffect } from '@/base/use_load_effect';
import styles from './captcha_picture.module.css';

/**
 * The captcha picture of the name under `captchaKey`. It is fetched through the request path, so the
 * cloud's certificate pins cover it as they cover every request (a picture address the web view
 * loaded itself would bypass them), and shown from a blob address, revoked once replaced or unmounted.
 */
export function CaptchaPicture({ captchaKey, username }: { captchaKey: string; username: string }) {
  const [picture, setPicture] = useState<string>();

  useLoadEffect(
    (isCurrent) =>
      void apiGetCaptchaPicture(captchaKey, username).then((blob) => {
        // A failed fetch clears the picture: an old one would stand for the new key.
        if (isCurrent()) setPicture(blob && URL.createObjectURL(blob));
      }),
    [captchaKey, username],
  );

  const shown = useRef<string | undefined>(undefined);
  useEffect(() => {
    shown.current = picture;
    return () => {
      shown.current = undefined;
      // A development remount shows the same picture again at once: only one no longer shown goes.
      queueMicrotask(() => {
        if (picture !== undefined && shown.current !== picture) URL.revokeObjectURL(picture);
      });
    };
  }, [picture]);

  return <img src={picture} alt="" className={styles.picture} />;
}
