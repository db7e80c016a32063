import { useEffect, useState } from 'react';
import { assetUrl } from '../../common/assets';
import { pointsAlongLine } from './directional_icons';
import { IconBox, runTimeSize, type IconButtonName } from './icon_box';
import './kit.css';
import { colorVar } from './kit_style';
import { QvCircularProgress } from './qv_circular_progress';
import styles from './qv_svg.module.css';

interface QvSvgProps extends IconButtonName {
  /** Image name without its extension. */
  name: string;
  /** Folder under assets/images/. */
  folder: string;
  /** Sizes the icon from the caller's stylesheet: `--icon-size`, and `--icon-box` where the box is larger. */
  className?: string;
  /** A size worked out at run time, in CSS px; a fixed size is the class's. */
  size?: number;
  /** A box size worked out at run time, in CSS px. */
  boxSize?: number;
  /** The one colour of the whole image. */
  color?: string;
  /** A picture that points along the line, such as a chevron: drawn mirrored in right-to-left text. Default: the known chevrons. */
  mirrorInRtl?: boolean;
  onTap?: () => void;
}

/** The spinner's drawing in CSS px; its sheet shrinks it to a smaller icon. */

const loadedUrls = new Set<string>();

function useLoaded(url: string | undefined): boolean {
  const [, setLastLoaded] = useState<string>();
  useEffect(() => {
    if (url === undefined || loadedUrls.has(url)) return;
    let live = true;
    const image = new Image();
    // A mask image is fetched in CORS mode: the probe asks the same way, so both share one fetch and one decoded image.
    image.crossOrigin = 'anonymous';
    image.onload = image.onerror = () => {
      loadedUrls.add(url);
      if (live) setLastLoaded(url);
    };
    image.src = url;
    return () => {
      live = false;
    };
  }, [url]);
  return url === undefined || loadedUrls.has(url);
}

/**
 * The SVG image of assets/images/<folder>/<name>.svg painted in one colour: the image is the mask of a
 * filled box, so its own colours never show. An image the app does not ship leaves the box empty.
 */
export function QvSvg({
  name,
  folder,
  className,
  size,
  boxSize,
  color = colorVar('secondaryText'),
  mirrorInRtl = pointsAlongLine(name),
  onTap,
  label,
  pressed,
}: QvSvgProps) {
  const url = assetUrl(`assets/images/${folder}/${name}.svg`);
  const loaded = useLoaded(url);
  const mask = url && `url("${url.replaceAll('"', '%22')}")`;
  const content = (
    <>
      {mask && (
        <span
          data-testid="qv-svg-image"
          className={mirrorInRtl ? `${styles.image} qv-mirror-rtl` : styles.image}
          style={{
            backgroundColor: color,
            maskImage: mask,
            WebkitMaskImage: mask,
          }}
        />
      )}
      {!loaded && (
        <span className={styles.loading}>
          <QvCircularProgress className={styles.spinner} color={color} />
        </span>
      )}
    </>
  );
  return (
    <IconBox
      folder={folder}
      name={name}
      style={runTimeSize(size, boxSize)}
      className={className ? `${styles.box} ${className}` : styles.box}
      onTap={onTap}
      label={label}
      pressed={pressed}
    >
      {content}
    </IconBox>
  );
}
