import { httpsHostOf } from './url';

// Every setting comes from the environment at build time (Expo inlines EXPO_PUBLIC_* variables, which is
// why each one is spelled out in full below) and falls back to the demo backend started by `npm start`.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** A comma-separated list of host names, lower-cased; empty or absent gives the fallback. */
function hostList(value: string | undefined, fallback: readonly string[]): readonly string[] {
  const hosts = (value ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
  return hosts.length > 0 ? hosts : fallback;
}

const applink = setting(
  process.env.EXPO_PUBLIC_APPLINK,
  'https://play.google.com/store/apps/details?id=com.stumpcast.partner',
);

export const DEMO_API_ORIGIN = 'http://127.0.0.1:8787';
export const DEMO_STATIC_ORIGIN = 'http://127.0.0.1:8788';
export const DEMO_ACCESS_VALUE = 'demo-pitch-bails-bat';

export const settings = {
  /** Origin of the backend, scheme and host, without a trailing slash. */
  baseUrl: setting(process.env.EXPO_PUBLIC_BASE_URL, DEMO_API_ORIGIN),
  /** Value of the `ab` access header, sent to the backend's origin only. */
  accessValue: setting(process.env.EXPO_PUBLIC_AB, DEMO_ACCESS_VALUE),
  /** The remote ads-configuration document. */
  adsConfigUrl: setting(process.env.EXPO_PUBLIC_ADS_CONFIG_URL, `${DEMO_STATIC_ORIGIN}/ads.json`),
  /** The remote live-stream list. */
  liveStreamUrl: setting(process.env.EXPO_PUBLIC_LIVESTREAM_URL, `${DEMO_STATIC_ORIGIN}/livestream.json`),
  /** Prefix of team and player pictures. */
  imageCdn: setting(process.env.EXPO_PUBLIC_IMAGE_CDN, `${DEMO_API_ORIGIN}/images`),
  /** Store page of this app, the end of the video page's share text. */
  storeLink: setting(
    process.env.EXPO_PUBLIC_STORE_LINK,
    'https://play.google.com/store/apps/details?id=com.stumpcast.app',
  ),
  /** Store page of the partner app that the start-up switch sends users to. */
  applink,
  /** Hosts whose https links the start-up switch may send users to; by default the built-in link's host. */
  applinkHosts: hostList(process.env.EXPO_PUBLIC_APPLINK_HOSTS, [httpsHostOf(applink) ?? 'play.google.com']),
  /** Application id of the push-notification service. */
  pushAppId: setting(process.env.EXPO_PUBLIC_PUSH_APP_ID, 'demo-push-application-id'),
  /** Video ad unit of the app's own ad account. */
  gvideoads: setting(process.env.EXPO_PUBLIC_GVIDEOADS, 'demo-video-ad-unit'),
  appName: setting(process.env.EXPO_PUBLIC_APP_NAME, 'Stumpcast'),
  /** The company that makes the app, named on the About page. */
  makerCompany: setting(process.env.EXPO_PUBLIC_MAKER_COMPANY, 'Longroom Apps'),
  /** The person who provides the app, named in the privacy and terms documents. */
  policyOwner: setting(process.env.EXPO_PUBLIC_POLICY_OWNER, 'Tamsin Okoro'),
  /** The maker's other app, named in the privacy and terms documents. */
  otherAppName: setting(process.env.EXPO_PUBLIC_OTHER_APP_NAME, 'Stumpcast Scores'),
  /** Where users write to about the privacy and terms documents. */
  contactEmail: setting(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'support@stumpcast.example'),
} as const;

export type Settings = typeof settings;
