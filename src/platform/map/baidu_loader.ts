/// <reference types="bmapgl" />

// The GL API's entry script; it brings the rest of the API from the same host.
const BAIDU_SCRIPT_URL = 'https://api.map.baidu.com/api';
const CALLBACK_NAME = '__onBaiduMapGlLoaded';

let loading: Promise<typeof BMapGL> | undefined;

/** Loads Baidu's GL map API once, on the first Baidu map; a failed load is tried again next time. */
export function loadBaiduMapGl(key: string): Promise<typeof BMapGL> {
  loading ??= new Promise<typeof BMapGL>((resolve, reject) => {
    const url = new URL(BAIDU_SCRIPT_URL);
    url.search = new URLSearchParams({
      type: 'webgl',
      v: '1.0',
      ak: key,
      callback: CALLBACK_NAME,
    }).toString();
    const globals = window as unknown as Record<string, unknown>;
    globals[CALLBACK_NAME] = () => {
      delete globals[CALLBACK_NAME];
      resolve(globals.BMapGL as typeof BMapGL);
    };
    const script = document.createElement('script');
    script.src = url.toString();
    script.async = true;
    script.onerror = () => {
      script.remove();
      delete globals[CALLBACK_NAME];
      loading = undefined;
      reject(new Error('The Baidu map script could not be loaded'));
    };
    document.head.append(script);
  });
  return loading;
}
