import type { PageName, RootStackParamList } from '../Route/pages';
import type { MaterialIconName } from '../themes/material_icons';

/** A page that opens without arguments, as every drawer entry's does. */
export type PlainPageName = { [Name in PageName]: RootStackParamList[Name] extends undefined ? Name : never }[PageName];

/** One entry of the drawer; `page` is null for an entry that opens nothing. */
export class Menuclas {
  constructor(
    readonly title: string,
    readonly page: PlainPageName | null,
    readonly icon: MaterialIconName,
  ) {}
}

/** The drawer's entries, top to bottom. */
export function createMenuList(): readonly Menuclas[] {
  return [
    new Menuclas('Fixture', 'UpCommingPage', 'calendar-month'),
    new Menuclas('Recent', 'ResultMatch', 'calendar-today'),
    new Menuclas('Live Match', 'LiveMatch', 'stream'),
    new Menuclas('Stream', 'LiveMatchPage', 'live-tv'),
    new Menuclas('Series', 'SeriesPage', 'trip-origin'),
    new Menuclas('Share', null, 'share'),
    new Menuclas('About App', 'AboutCricketPage', 'details'),
    new Menuclas('Privecy', 'PrivacyPolicyPage', 'security'),
    new Menuclas('Tearm & Condition', 'TearmconditionPagePage', 'system-security-update'),
  ];
}
