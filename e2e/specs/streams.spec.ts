/*
 * Plays the demo streams in a real browser, from the drawer's list through the interstitial to the
 * player, and checks playback, pausing, errors and sharing. The helpers build on each other:
 * `openStreamList` leaves the list on screen, `openStream` needs it there and gets past the ad,
 * and `waitForPlayback` then waits for the video to advance and returns its state. The
 * `without...` helpers change browser features through init scripts, so they must run on a context
 * before its page is opened. Failing hosts are simulated with demo switches, which are reset after
 * each test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { appUrl, browserForSuite, newAppContext, screenshot, type ViewportName, viewports } from '../browser';
import { resetDemoSwitches, setDemoSwitch } from '../demo_switches';

/**
 * These ids must exist in the demo's stream list, since the card test ids are built from them: 101
 * gives `stream-card-101`.
 */
const LIVE_STREAM = 101;
const BROKEN_STREAM = 105;
const UNAVAILABLE = 'This stream cannot be played right now.';

/**
 * A plain copy of the element's properties, because a media element itself cannot be handed from
 * the page to the test.
 */
interface VideoState {
  currentTime: number;
  paused: boolean;
  volume: number;
  muted: boolean;
  /** Whether hls.js feeds the element (a media-source blob) rather than the browser's own HLS. */
  throughHlsJs: boolean;
}

const video = (page: Page) => page.getByTestId('stream-video');

function videoState(page: Page): Promise<VideoState> {
  return video(page).evaluate((element) => {
    const media = element as HTMLVideoElement;
    return {
      currentTime: media.currentTime,
      paused: media.paused,
      volume: media.volume,
      muted: media.muted,
      throughHlsJs: media.currentSrc.startsWith('blob:'),
    };
  });
}

/** Home page, drawer, "Stream". */
async function openStreamList(page: Page): Promise<void> {
  // Ends by waiting for a particular card, not just the heading, so callers may count the cards
  // straight away. The page opened by the "Stream" entry is headed "Match".
  await page.goto(appUrl());
  await page.getByTestId('home-menu').click({ timeout: 20_000 });
  await page.getByTestId('drawer-entry-Stream').click();
  await page.getByRole('heading', { name: 'Match', exact: true }).waitFor();
  await page.getByTestId(`stream-card-${LIVE_STREAM}`).waitFor();
}

/** A card's tap asks for an interstitial every time; the test ad shows first, and the player opens once it closes. */
async function openStream(page: Page, id: number): Promise<void> {
  // Expects the list on screen. It returns when the ad is gone, which does not yet mean that the
  // stream plays; callers wait for playback or for the error text.
  await page.getByTestId(`stream-card-${id}`).click();
  await page.getByTestId('test-ad-interstitial').waitFor({ timeout: 10_000 });
  assert.equal(await video(page).count(), 0, 'no player under the ad');
  await page.getByTestId('test-ad-close').click();
  await page.getByTestId('test-ad-interstitial').waitFor({ state: 'detached' });
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
}

/**
 * Waits until the playback position passes `beyond` seconds. A missing video element counts as
 * position 0, so the wait also spans the time before the player appears. With `beyond` 1, a
 * position of 0.9 keeps waiting and 1.2 ends it.
 */
async function waitForPlayback(page: Page, beyond: number): Promise<VideoState> {
  await page.waitForFunction(
    (seconds) =>
      ((document.querySelector('[data-testid="stream-video"]') as HTMLVideoElement | null)?.currentTime ?? 0) > seconds,
    beyond,
    { timeout: 20_000 },
  );
  return videoState(page);
}

/** Makes the page look hidden or visible, as switching apps does. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // A script text: the test runner's compiler would add helpers to a function that the page does not have.
  await page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${state === 'hidden'} });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

/** A browser without HLS of its own, as most desktop browsers are: the player falls back to hls.js. */
async function withoutNativeHls(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    // The original method is kept for types that do not name mpegurl, in upper or lower case. It
    // is called with the element as `this`, since a native method throws without its proper
    // receiver.
    const canPlayType = HTMLMediaElement.prototype.canPlayType;
    HTMLMediaElement.prototype.canPlayType = function (type: string) {
      return /mpegurl/i.test(type) ? '' : canPlayType.call(this, type);
    };
  });
}

/** A browser without a share sheet, as desktop browsers on Linux are. */
async function withoutShareSheet(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    // Removed from the prototype, where browsers define it, so both a call and a test such as
    // `'share' in navigator` find nothing.
    delete (Navigator.prototype as { share?: unknown }).share;
  });
}

describe('live streams', { timeout: 240_000 }, () => {
  const browser = browserForSuite();
  afterEach(resetDemoSwitches);

  for (const size of Object.keys(viewports) as ViewportName[]) {
    test(`the list shows every stream in order; a stream plays and the broken one offers Retry (${size})`, async () => {
      // Fetched by the test itself, so the expected ids and their order come from the document and
      // not from what the app made of it.
      const listed = (await (await fetch(`${process.env.E2E_STATIC_URL}/livestream.json`)).json()) as {
        data: { id: number; title: string }[];
      };
      const context = await newAppContext(browser(), size);
      const page = await context.newPage();
      await openStreamList(page);

      const cards = page.getByTestId(/^stream-card-/);
      // Compares the whole sequence, so a missing, extra or misplaced card fails.
      assert.deepEqual(
        await cards.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid'))),
        listed.data.map((stream) => `stream-card-${stream.id}`),
      );
      const firstTitle = await cards.first().getByText(listed.data[0].title.toUpperCase(), { exact: true }).count();
      assert.equal(firstTitle, 1, 'each card is headed by its title in upper case');
      await screenshot(page, `streams-list-${size}`);

      await openStream(page, LIVE_STREAM);
      // Getting past the first second shows that the stream really advances; a player stuck at its
      // start would time out here.
      const playing = await waitForPlayback(page, 1);
      // Both ways of playing are accepted in this test, and the log tells which one the browser
      // took. The last test insists on hls.js.
      console.log(
        `${size}: the stream plays ${playing.throughHlsJs ? 'through hls.js' : "on the browser()'s own HLS"}`,
      );
      assert.equal(playing.paused, false);
      assert.equal(playing.volume, 1);
      assert.equal(playing.muted, false);
      assert.equal(await page.getByTestId('video-loading').count(), 0, 'the loading state has cleared');
      const box = await page.getByTestId('video-box').boundingBox();
      // A box 360 wide must be 202.5 high. The tolerance of under 1 px absorbs rounding in the
      // layout.
      assert.ok(
        box !== null &&
          Math.abs(box.width - viewports[size].width) < 1 &&
          Math.abs(box.height - (box.width * 9) / 16) < 1,
        '16:9, as wide as the screen',
      );
      await screenshot(page, `streams-player-${size}`);

      // Going to the background pauses the stream, and coming back does not resume it.
      await setVisibility(page, 'hidden');
      // Read without a wait, so the player has to react to the visibility event promptly.
      assert.equal((await videoState(page)).paused, true);
      await setVisibility(page, 'visible');
      // An app-open ad may appear on return, but need not. The second callback turns the timeout
      // into false, so a missing ad does not fail the test, and one that came is closed before the
      // player is checked again.
      const returned = await page
        .getByTestId('test-ad-app-open')
        .waitFor({ timeout: 5_000 })
        .then(
          () => true,
          () => false,
        );
      if (returned) await page.getByTestId('test-ad-close').click();
      await page.waitForTimeout(500);
      assert.equal((await videoState(page)).paused, true, 'no resume on return');

      await back(page);
      await page.getByTestId(`stream-card-${BROKEN_STREAM}`).waitFor();
      // The video element must be gone from the page, not merely hidden behind the list.
      assert.equal(await video(page).count(), 0, 'leaving the player lets the stream go');

      await openStream(page, BROKEN_STREAM);
      await page.getByText(UNAVAILABLE, { exact: true }).waitFor({ timeout: 20_000 });
      await page.getByRole('button', { name: 'Retry' }).waitFor();
      await screenshot(page, `streams-player-error-${size}`);
      await page.getByRole('button', { name: 'Retry' }).click();
      await page.getByText(UNAVAILABLE, { exact: true }).waitFor({ timeout: 20_000 });
      await context.close();
    });
  }

  for (const size of Object.keys(viewports) as ViewportName[]) {
    test(`a stream list that could not be loaded says so, and Retry brings it (${size})`, async () => {
      // Set before the app is opened, because it already asks for this document while starting.
      await setDemoSwitch(process.env.E2E_STATIC_URL!, '/livestream.json', 'down');
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      await page.goto(appUrl());
      await page.getByTestId('home-menu').click({ timeout: 20_000 });
      await page.getByTestId('drawer-entry-Stream').click();
      await page
        .getByText('Could not load the streams: there is no connection. Check the connection and try again.', {
          exact: true,
        })
        .waitFor({ timeout: 10_000 });
      await screenshot(page, `streams-failed-${size}`);
      // The host has to answer again before the tap, or Retry would end in the same error.
      await resetDemoSwitches();
      await page.getByRole('button', { name: 'Retry' }).click();
      await page.getByTestId(`stream-card-${LIVE_STREAM}`).waitFor({ timeout: 10_000 });
      await context.close();
    });
  }

  test('a browser() without HLS of its own plays the stream through hls.js and reports the broken one', async () => {
    const context = await newAppContext(browser(), 'phone');
    // Both changes and the clipboard permission are applied before the page exists, so the app
    // meets them from its first script on. The read permission is for the test, which looks at the
    // clipboard itself.
    await withoutNativeHls(context);
    await withoutShareSheet(context);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl() });
    const page = await context.newPage();
    const warnings: string[] = [];
    // Attached before the app is opened; warnings logged before a listener exists would be lost.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await openStreamList(page);

    await openStream(page, LIVE_STREAM);
    const playing = await waitForPlayback(page, 1);
    // Confirms that the changed `canPlayType` had its effect: the source is a blob, so the
    // fallback was used.
    assert.equal(playing.throughHlsJs, true);
    assert.equal(playing.volume, 1);

    // Without a share sheet, Share puts the invitation on the clipboard and says so.
    await page.getByRole('button', { name: 'Share' }).click();
    await page.getByText('Copied to the clipboard', { exact: true }).waitFor({ timeout: 5_000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The text is fixed up to the start of the link, and the address after it is left open.
    assert.match(
      copied,
      /^To Watch Live Matches, Score, Fixtures, Table, Series and more details Please Install this app: https:\/\//,
    );
    await screenshot(page, 'streams-share-copied-phone');
    // Also checks that the notice goes away by itself, since nothing here closes it.
    await page.getByText('Copied to the clipboard', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });

    await back(page);
    await openStream(page, BROKEN_STREAM);
    await page.getByText(UNAVAILABLE, { exact: true }).waitFor({ timeout: 20_000 });
    // One matching warning is enough, as others may be logged too. `manifestLoadError` is the name
    // hls.js gives to a playlist that could not be loaded, so the test expects the technical cause
    // here while the user sees the general message.
    assert.ok(
      warnings.some((text) => /\/hls\/offline\/index\.m3u8 failed: manifestLoadError/.test(text)),
      'the cause goes to the console',
    );
    await context.close();
  });
});
