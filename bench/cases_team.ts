import { playerHomeFromJson } from '../src/model/PlayerHome/playerhome';
import { teamPlayerFromJson } from '../src/model/TeamPlayer/teamplayer';
import { teamSquadFromJson } from '../src/model/TeamSquad/teamsquad';
import { teamStatsFromJson } from '../src/model/TeamStats/teamstats';
import { decodeJson, encodeJson, isJsonObject, type JsonObject, type JsonValue } from '../src/model/json';
import { createWorld, playersOf, TEAM } from '../demo/world';
import type { BenchCase } from './cases';
import { apiDocument, demoDocumentText } from './demo_documents';

// The team players, squads and statistics of a team that has played, a player profile at demo size, and a
// large profile: a long career's matches and recent performances, the size the real backend sends for a
// veteran.

const team = String(TEAM.valdoria);
const opener = String(playersOf(createWorld(new Date()), TEAM.valdoria)[0].objectId);

const profile = () => demoDocumentText(apiDocument('/api/player/home'), { playerId: opener });

/** The profile with its matches' events and recent performances repeated up to about `targetBytes`. */
function largeProfile(targetBytes = 600_000): string {
  const text = profile();
  const root = decodeJson(text) as JsonObject;
  const content = root.get('content') as JsonObject;
  const types = (content.get('matches') as JsonObject).get('types');
  if (!Array.isArray(types) || !isJsonObject(types[0])) throw new Error('The profile lists no matches');
  const type = types[0];
  const recent = type.get('recent') as JsonValue[];
  const element = (type.get('matches') as JsonObject[])[0];
  const events = element.get('events') as JsonValue[];
  const [moreRecent, moreEvents]: JsonValue[][] = [[], []];
  const perRound = encodeJson(recent).length + encodeJson(events).length;
  for (let size = text.length; size < targetBytes; size += perRound) {
    moreRecent.push(...recent);
    moreEvents.push(...events);
  }
  type.set('recent', moreRecent);
  element.set('events', moreEvents);
  return encodeJson(root);
}

export const teamBenchCases: BenchCase[] = [
  {
    name: 'demo team players (/api/team/player)',
    text: () => demoDocumentText(apiDocument('/api/team/player'), { teamId: team }),
    parse: teamPlayerFromJson,
  },
  {
    name: 'demo team squads (/api/team/squads)',
    text: () => demoDocumentText(apiDocument('/api/team/squads'), { teamId: team }),
    parse: teamSquadFromJson,
  },
  {
    name: 'demo team statistics (/api/team/stats)',
    text: () => demoDocumentText(apiDocument('/api/team/stats'), { teamId: team }),
    parse: teamStatsFromJson,
  },
  { name: 'demo player profile (/api/player/home)', text: profile, parse: playerHomeFromJson },
  { name: 'large player profile', text: () => largeProfile(), parse: playerHomeFromJson },
];
