import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { integerId } from '../../model/custom/match_ids';
import type { JsonValue } from '../../model/json';
import { newPage } from '../../Route/route';

type Navigator = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Opens a player's page by the name and object id of the player record shown; without a whole-number id
 * it opens nothing. A missing name leaves the page's title empty.
 */
export function openPlayerPage(
  navigation: Navigator,
  name: string | null | undefined,
  objectId: JsonValue | undefined,
): void {
  const playerId = integerId(objectId);
  if (playerId === null) return;
  newPage(navigation, 'PlayerDetailsPage', { playerName: name ?? '', playerId });
}

/** `openPlayerPage` on the navigation of the view that calls it. */
export function usePlayerPageOpener(): (name: string | null | undefined, objectId: JsonValue | undefined) => void {
  const navigation = useNavigation();
  return useCallback((name, objectId) => openPlayerPage(navigation, name, objectId), [navigation]);
}
