import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { integerId } from '../../model/custom/match_ids';
import type { JsonValue } from '../../model/json';
import { newPage } from '../../Route/route';

/** What a team logo reads of its team record. */
export interface LinkedTeam {
  readonly longName: string | null;
  readonly objectId: JsonValue;
}

/** The team page a logo opens, or null when the record lacks its long name or an integer id. */
export function teamPageIdentity(team: LinkedTeam | null | undefined): { teamName: string; teamId: number } | null {
  const teamId = integerId(team?.objectId);
  const teamName = team?.longName;
  if (teamId === null || teamName === null || teamName === undefined || teamName === '') return null;
  return { teamName, teamId };
}

/** A tap target around a team's logo that opens the team's page when the record names it fully. */
export function TeamLink({ team, children }: { team: LinkedTeam | null | undefined; children: ReactNode }) {
  const navigation = useNavigation();
  const open = useCallback(() => {
    const identity = teamPageIdentity(team);
    if (identity !== null) newPage(navigation, 'TeamDetailsPage', identity);
  }, [navigation, team]);
  return (
    <Pressable onPress={open} accessibilityRole="link" testID="team-link">
      {children}
    </Pressable>
  );
}
