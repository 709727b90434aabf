import { integerId } from '../../model/custom/match_ids';
import type { JsonValue } from '../../model/json';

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
