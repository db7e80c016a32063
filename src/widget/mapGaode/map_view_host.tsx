/*
 * Creates a map through the platform port inside its own div and hands the finished view to the
 * parent. Creation is asynchronous, so the cleanup and the arriving view must agree on who
 * disposes it. Only a changed provider builds a new map.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { mapViewsPort, type MapPoint, type MapProvider, type MapView } from '../../platform/map';
import { Log } from '../../base/log';
import styles from './map_view_host.module.css';

interface MapViewHostProps {
  provider: MapProvider;
  /** Read when the map is created only. */
  target: MapPoint;
  zoom: number;
  markerIconUrl?: string;
  onCreated: (view: MapView) => void;
  onTap: (point: MapPoint) => void;
}

/** The box a picker's map lives in: created on mount, disposed with the box. */
export function MapViewHost({ provider, target, zoom, markerIconUrl, onCreated, onTap }: MapViewHostProps) {
  const box = useRef<HTMLDivElement>(null);
  // Holds the newest props, so a new callback is used without rebuilding the map.
  const latest = useRef({ target, zoom, markerIconUrl, onCreated, onTap });
  useLayoutEffect(() => {
    latest.current = { target, zoom, markerIconUrl, onCreated, onTap };
  });

  useEffect(() => {
    let view: MapView | undefined;
    let removed = false;
    const { target: start, zoom: startZoom, markerIconUrl: icon } = latest.current;
    mapViewsPort
      .get()
      .create(provider, box.current!, {
        target: start,
        zoom: startZoom,
        markerIconUrl: icon,
        // Looks the handler up at tap time; passing onTap directly would freeze the first one.
        onTap: (point) => latest.current.onTap(point),
      })
      .then(
        (created) => {
          // The box went away during creation, when cleanup had no view to dispose yet.
          if (removed) return created.dispose();
          view = created;
          latest.current.onCreated(created);
        },
        (error: unknown) => Log.e(`The ${provider} map could not be shown: ${String(error)}`),
      );
    return () => {
      removed = true;
      view?.dispose();
    };
  }, [provider]);

  return <div ref={box} data-testid="map-view-box" className={styles.box} />;
}
