/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_CHINA_ORIGIN?: string;
  readonly VITE_INTER_ORIGIN?: string;
  readonly VITE_TEST_ORIGIN?: string;
  readonly VITE_WEB_ORIGIN?: string;
  readonly VITE_IP_GEO_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
