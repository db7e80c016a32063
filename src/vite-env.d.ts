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
  /** The version check's store links: the phone maker's store page, the short download link, the Play details page. */
  readonly VITE_HUAWEI_STORE_URL?: string;
  readonly VITE_CHINA_DOWNLOAD_URL?: string;
  readonly VITE_PLAY_STORE_URL?: string;
  /** The contact page's texts: the general entry of the China site and of the others, and the after-sales entries as a JSON list of {"phone", "email"}. */
  readonly VITE_CONTACT_CHINA_PHONE?: string;
  readonly VITE_CONTACT_CHINA_EMAIL?: string;
  readonly VITE_CONTACT_PHONE?: string;
  readonly VITE_CONTACT_EMAIL?: string;
  readonly VITE_AFTER_SALES_CONTACTS?: string;
  /** The maker's company name in the remote-function disclaimer: Latin capitals, and its Chinese spelling. */
  readonly VITE_COMPANY_NAME?: string;
  readonly VITE_COMPANY_NAME_ZH?: string;
  readonly VITE_COMPANY_NAME_UR?: string;
  /** The local installer access code, six digits. */
  readonly VITE_LOCAL_INSTALLER_CODE?: string;
  /** The BMS tool's operate, parameter-settings admin and firmware-upgrade admin codes. */
  readonly VITE_BMS_OPERATE_CODE?: string;
  readonly VITE_BMS_ADMIN_CODE?: string;
  readonly VITE_BMS_UPGRADE_ADMIN_CODE?: string;
  /** The BMS upgrade's hardware-version text (9 ASCII characters) and firmware-id text (23). */
  readonly VITE_BMS_HARDWARE_VERSION?: string;
  readonly VITE_BMS_FIRMWARE_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The image addresses by path ("/assets/images/…"): those the first screen shows, and all others. */
declare module 'virtual:first-screen-images' {
  const urls: Readonly<Record<string, string>>;
  export default urls;
}
declare module 'virtual:later-images' {
  const urls: Readonly<Record<string, string>>;
  export default urls;
}
