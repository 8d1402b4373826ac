/**
 * Build-time settings: the web hosts that pages link out to. Set them with VITE_MAKER_WEB_HOST and
 * VITE_MAP_WEB_HOST when building; an unset or non-http(s) value falls back to the default.
 */
const env = import.meta.env as Record<string, string | undefined>;

function webHost(value: string | undefined, fallback: string): string {
  const v = (value ?? '').trim();
  return /^https?:\/\/[^\s]+$/i.test(v) ? v : fallback;
}

/** The maker's common web host (insurance and maintenance-record web apps), with its scheme. */
export const MAKER_WEB_HOST: string = webHost(env.VITE_MAKER_WEB_HOST, 'https://apps.maker.example');

/** The public web map's search address; the page appends its query to it. */
export const MAP_WEB_HOST: string = webHost(env.VITE_MAP_WEB_HOST, 'https://map.example.com/');
