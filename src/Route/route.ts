import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { pageOpening } from './page_openings';
import type { PageName, RootStackParamList } from './pages';

type PageArgs<Name extends PageName> = RootStackParamList[Name] extends undefined ? [] : [RootStackParamList[Name]];

type Navigator = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** Opens a page over the current one; the page below stays mounted and back returns to it. */
export function newPage<Name extends PageName>(navigation: Navigator, name: Name, ...args: PageArgs<Name>): void {
  pageOpening(name, args[0] as RootStackParamList[Name]);
  navigation.dispatch(StackActions.push(name, args[0]));
}

/** Opens a page in place of the current one, which is gone for good: back cannot return to it. */
export function offPage<Name extends PageName>(navigation: Navigator, name: Name, ...args: PageArgs<Name>): void {
  navigation.dispatch(StackActions.replace(name, args[0]));
}
