/*
 * Turns the world's broadcasts into the live-stream document, one entry for each and in the same
 * order. A broadcast leads to its match, and the match to its series and teams. Each of these must
 * be in the world, or the build throws an error that names the ids.
 */
import { hlsPlaylistPath } from '../media/hls';
import { pictureUrl } from '../pictures/paths';
import type { Broadcast, World } from '../world';
import type { DocumentContext, DocumentRoute } from './route';

function stream(world: World, apiOrigin: string, broadcast: Broadcast) {
  const match = world.matchesById.get(broadcast.matchId);
  if (match === undefined)
    throw new Error(`Stream ${broadcast.streamId} names match ${broadcast.matchId}, which the world does not have`);
  const series = world.seriesById.get(match.seriesId);
  // Takes the first two sides; with fewer than two, `teamB` is undefined and the check below
  // throws.
  const [teamA, teamB] = match.teamIds.map((id) => world.teamsById.get(id));
  if (series === undefined || teamA === undefined || teamB === undefined) {
    throw new Error(`Match ${match.objectId} names a series or team that the world does not have`);
  }
  return {
    id: broadcast.streamId,
    title: `${match.title} · ${series.name}`,
    imagea: pictureUrl(apiOrigin, 'team', teamA.objectId),
    imageb: pictureUrl(apiOrigin, 'team', teamB.objectId),
    teama: teamA.name,
    teamb: teamB.name,
    m3u8: `${apiOrigin}${hlsPlaylistPath(broadcast.feed)}`,
  };
}

/** The live-stream list: the world's broadcasts, pictures and video on the API host. */
export function liveStreamList({ world, apiOrigin }: DocumentContext) {
  // An error in one broadcast ends the whole build, so a shortened list is never returned.
  return {
    enable: 1,
    data: world.broadcasts.map((broadcast) => stream(world, apiOrigin, broadcast)),
  };
}

export const liveStreamDocument: DocumentRoute = {
  path: '/livestream.json',
  build: liveStreamList,
};
