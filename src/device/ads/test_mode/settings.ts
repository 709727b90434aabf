// How the test-mode ads layer behaves. The build's environment sets it:
//   EXPO_PUBLIC_ADS_TEST_CONSENT   required (default) | granted | refused | error
//   EXPO_PUBLIC_ADS_TEST_LOAD      fill (default) | nofill | error, or per format: "banner:nofill,appOpen:error";
//                                  a plain mode applies to every format, format entries override it
//   EXPO_PUBLIC_ADS_TEST_DELAY_MS  how long each consent update and ad load takes (default 0)
// A browser walk overrides any of them for one page by setting, before the app's script runs,
//   globalThis.__STUMPCAST_ADS_TEST__ = { consent: 'granted', load: 'interstitial:nofill', delayMs: 200 }
// (e.g. with Playwright's page.addInitScript). The override is read once, when the layer is created.

export type ConsentMode = 'required' | 'granted' | 'refused' | 'error';
export type LoadMode = 'fill' | 'nofill' | 'error';
export type AdFormat = 'appOpen' | 'interstitial' | 'banner';

export interface TestAdsSettings {
  /**
   * required: the consent form shows until the user has answered it once on this device, and the answer
   * decides; granted / refused: no form, ads always / never allowed; error: the consent update fails and
   * an earlier answer on the device decides.
   */
  readonly consent: ConsentMode;
  readonly loads: Readonly<Record<AdFormat, LoadMode>>;
  readonly delayMs: number;
}

export interface TestAdsSource {
  readonly consent?: string;
  readonly load?: string;
  readonly delayMs?: string | number;
}

export const TEST_ADS_OVERRIDE_GLOBAL = '__STUMPCAST_ADS_TEST__';

const consentModes: readonly ConsentMode[] = ['required', 'granted', 'refused', 'error'];
const loadModes: readonly LoadMode[] = ['fill', 'nofill', 'error'];
const formats: readonly AdFormat[] = ['appOpen', 'interstitial', 'banner'];

export const defaultTestAdsSettings: TestAdsSettings = {
  consent: 'required',
  loads: { appOpen: 'fill', interstitial: 'fill', banner: 'fill' },
  delayMs: 0,
};

function isOneOf<T extends string>(options: readonly T[], value: string): value is T {
  return (options as readonly string[]).includes(value);
}

function ignored(what: string, value: unknown): void {
  console.warn(`Test ads: ignoring ${what} ${JSON.stringify(value)}`);
}

function parseLoads(text: string, into: Record<AdFormat, LoadMode>): void {
  const entries = text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  const plain = entries.filter((entry) => !entry.includes(':'));
  const perFormat = entries.filter((entry) => entry.includes(':'));
  for (const entry of plain) {
    if (isOneOf(loadModes, entry)) for (const format of formats) into[format] = entry;
    else ignored('load mode', entry);
  }
  for (const entry of perFormat) {
    const [format, mode] = entry.split(':').map((part) => part.trim());
    if (isOneOf(formats, format) && isOneOf(loadModes, mode)) into[format] = mode;
    else ignored('load entry', entry);
  }
}

type MutableSettings = { consent: ConsentMode; loads: Record<AdFormat, LoadMode>; delayMs: number };

function apply(source: TestAdsSource, settings: MutableSettings): void {
  const consent = source.consent?.trim();
  if (consent) {
    if (isOneOf(consentModes, consent)) settings.consent = consent;
    else ignored('consent mode', consent);
  }
  if (source.load?.trim()) parseLoads(source.load, settings.loads);
  const delay = source.delayMs;
  if (delay !== undefined && String(delay).trim() !== '') {
    const millis = Number(delay);
    if (Number.isFinite(millis) && millis >= 0) settings.delayMs = millis;
    else ignored('delay', delay);
  }
}

function asSource(override: unknown): TestAdsSource | null {
  if (typeof override !== 'object' || override === null) return null;
  const { consent, load, delayMs } = override as Record<string, unknown>;
  return {
    consent: typeof consent === 'string' ? consent : undefined,
    load: typeof load === 'string' ? load : undefined,
    delayMs: typeof delayMs === 'number' || typeof delayMs === 'string' ? delayMs : undefined,
  };
}

/** The settings from the environment, with a page's runtime override on top. Values that do not parse are ignored. */
export function readTestAdsSettings(environment: TestAdsSource, override?: unknown): TestAdsSettings {
  const settings: MutableSettings = {
    consent: defaultTestAdsSettings.consent,
    loads: { ...defaultTestAdsSettings.loads },
    delayMs: defaultTestAdsSettings.delayMs,
  };
  apply(environment, settings);
  const runtime = asSource(override);
  if (runtime) apply(runtime, settings);
  return settings;
}

/** The settings in force, from this build's environment and the page's override. */
export function activeTestAdsSettings(): TestAdsSettings {
  return readTestAdsSettings(
    {
      consent: process.env.EXPO_PUBLIC_ADS_TEST_CONSENT,
      load: process.env.EXPO_PUBLIC_ADS_TEST_LOAD,
      delayMs: process.env.EXPO_PUBLIC_ADS_TEST_DELAY_MS,
    },
    (globalThis as Record<string, unknown>)[TEST_ADS_OVERRIDE_GLOBAL],
  );
}
