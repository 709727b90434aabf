/*
 * Runs the web shareText against a fake navigator and checks both the outcome and what reached
 * each channel. Each row chooses how the share sheet and the clipboard behave; a part left out is
 * missing from the fake, as in a browser without it.
 */
import { shareText, type ShareNavigator } from './share_text.web';

const TEXT = 'Please Install this app: https://store.example/app';

function browser(parts: {
  share?: () => Promise<void>;
  copy?: () => Promise<void>;
}): ShareNavigator & { copied: string[]; shared: string[] } {
  const copied: string[] = [];
  const shared: string[] = [];
  return {
    copied,
    shared,
    share:
      parts.share &&
      (async ({ text }) => {
        // Recorded before the sheet settles, so a closed or refusing sheet still lists the text as
        // offered.
        shared.push(text);
        await parts.share?.();
      }),
    clipboard: parts.copy && {
      writeText: async (text: string) => {
        // The copy is recorded only once it succeeds: a clipboard that rejects leaves the list
        // empty.
        await parts.copy?.();
        copied.push(text);
      },
    },
  };
}

/**
 * shareText tells the two rejections apart by the error's name alone: AbortError ends the share,
 * any other goes on to the clipboard.
 */
const abort = () => Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' }));
const refuse = () =>
  Promise.reject(Object.assign(new Error('Must be handling a user gesture'), { name: 'NotAllowedError' }));

let warn: jest.SpyInstance;
beforeEach(() => (warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)));
afterEach(() => warn.mockRestore());

test.each([
  ['a share sheet shares', { share: async () => undefined, copy: async () => undefined }, 'shared', [TEXT], []],
  ['no share sheet copies to the clipboard', { copy: async () => undefined }, 'copied', [], [TEXT]],
  [
    'a share sheet the user closes copies nothing',
    { share: abort, copy: async () => undefined },
    'dismissed',
    [TEXT],
    [],
  ],
  [
    'a share sheet that refuses falls back to the clipboard',
    { share: refuse, copy: async () => undefined },
    'copied',
    [TEXT],
    [TEXT],
  ],
  ['neither share sheet nor clipboard fails', {}, 'failed', [], []],
  ['a clipboard that refuses fails', { copy: () => Promise.reject(new Error('denied')) }, 'failed', [], []],
])('%s', async (_, parts, outcome, shared, copied) => {
  const target = browser(parts);
  expect(await shareText(TEXT, target)).toBe(outcome);
  expect(target.shared).toEqual(shared);
  expect(target.copied).toEqual(copied);
});
