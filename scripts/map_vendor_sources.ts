// What the map vendors' scripts need of the page's Content-Security-Policy, for builds with their keys.
import type { BuildEnv } from './content_security_policy';

export interface MapVendorSources {
  script: string[];
  connect: string[];
  font: string[];
  /** Both maps style their views with inline style elements. */
  inlineStyles: boolean;
  style: string[];
  /** Both maps draw in web workers made from blobs. */
  worker: string[];
}

// Google's published allow-list for its map script, without inline or evaluated scripts.
const GOOGLE = {
  script: [
    'https://*.googleapis.com',
    'https://*.gstatic.com',
    'https://*.google.com',
    'https://*.ggpht.com',
    'https://*.googleusercontent.com',
  ],
  connect: ['https://*.googleapis.com', 'https://*.google.com', 'https://*.gstatic.com'],
  font: ['https://fonts.gstatic.com'],
  style: ['https://fonts.googleapis.com'],
};

// Baidu's GL API loads its modules from its API host and its tiles and styles from its CDN.
const BAIDU = {
  script: ['https://api.map.baidu.com', 'https://*.bdimg.com'],
  connect: ['https://api.map.baidu.com', 'https://*.map.baidu.com', 'https://*.bdimg.com'],
  font: [],
  style: [],
};

/** The sources of the vendors whose map key the build sets; nothing for a build without one. */
export function mapVendorSources(env: BuildEnv): MapVendorSources {
  const vendors = [...(env.VITE_GOOGLE_MAP_KEY ? [GOOGLE] : []), ...(env.VITE_BAIDU_MAP_KEY ? [BAIDU] : [])];
  return {
    script: vendors.flatMap((vendor) => vendor.script),
    connect: vendors.flatMap((vendor) => vendor.connect),
    font: vendors.flatMap((vendor) => vendor.font),
    inlineStyles: vendors.length > 0,
    style: vendors.flatMap((vendor) => vendor.style),
    worker: vendors.length > 0 ? ['blob:'] : [],
  };
}
