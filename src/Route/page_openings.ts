import type { PageName, RootStackParamList } from './pages';

type Opening<Name extends PageName> = (params: RootStackParamList[Name]) => void;

// What a page starts at the tap that opens it, before it is drawn: a page whose code has come registers its
// own (its document request), so that the answer is on its way while the new page is being made.
const openings = new Map<PageName, Opening<never>>();

/** `run` is called with the page's arguments each time the page is opened, ahead of its first render. */
export function onPageOpening<Name extends PageName>(name: Name, run: Opening<Name>): void {
  openings.set(name, run as Opening<never>);
}

/** The page `name` is about to open with `params`. */
export function pageOpening<Name extends PageName>(name: Name, params: RootStackParamList[Name]): void {
  (openings.get(name) as Opening<Name> | undefined)?.(params);
}
