/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_CHINA_ORIGIN?: string;
  readonly VITE_INTER_ORIGIN?: string;
  readonly VITE_TEST_ORIGIN?: string;
  readonly VITE_WEB_ORIGIN?: string;
  readonly VITE_IP_GEO_URL?: string;
  /** Client keys of the map vendors; without one the fake map serves. */
  readonly VITE_GOOGLE_MAP_KEY?: string;
  readonly VITE_BAIDU_MAP_KEY?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
