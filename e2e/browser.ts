import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const artifactsDir = path.join(__dirname, 'artifacts');

/** Chromium from CHROME_PATH, or the first chromium on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROME_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROME_PATH names ${configured}, which does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROME_PATH');
}

const isRoot = process.getuid?.() === 0;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Chromium's sandbox cannot start as root; everyone else keeps it.
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const viewports = {
  phone: { width: 390, height: 844 },
  tablet: { width: 800, height: 1280 },
} as const;

export type ViewportName = keyof typeof viewports;

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifactsDir, { recursive: true });
  const file = path.join(artifactsDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The address of the exported web app under test, set by the runner. */
export function appUrl(): string {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('E2E_APP_URL is not set: run the walks through `npm run e2e`');
  return url;
}

export interface AdsTestMode {
  consent?: 'required' | 'granted' | 'refused' | 'error';
  /** e.g. 'fill', 'nofill', 'error', or per format: 'banner:nofill,appOpen:error'. */
  load?: string;
  delayMs?: number;
}

/**
 * A fresh browser context (empty storage: a first run) at a named size, with the ads layer's test mode set
 * before the app starts. By default consent is already granted, so no consent form covers the walk.
 */
export async function newAppContext(
  browser: Browser,
  size: ViewportName,
  ads: AdsTestMode = { consent: 'granted' },
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: viewports[size] });
  await context.addInitScript({ content: `globalThis.__STUMPCAST_ADS_TEST__ = ${JSON.stringify(ads)};` });
  return context;
}

/** One browser for the suite this is called in, launched before its tests and closed after them. */
export function browserForSuite(): () => Browser {
  let browser: Browser | null = null;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (browser === null) throw new Error('The browser is used before the suite started');
    return browser;
  };
}
