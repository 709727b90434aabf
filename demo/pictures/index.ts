import type { World } from '../world';
import type { PictureKind } from './paths';
import { playerPicture } from './player_picture';
import { teamPicture } from './team_picture';

/** The PNG pictures of one world, drawn on first request and kept. */
export class PictureStore {
  private readonly drawn = new Map<string, Buffer>();

  constructor(private readonly world: World) {}

  /** The picture, or null when the world has no such team or player or it has no picture. */
  png(kind: PictureKind, objectId: number): Buffer | null {
    const key = `${kind}/${objectId}`;
    const cached = this.drawn.get(key);
    if (cached !== undefined) return cached;
    const png = kind === 'team' ? this.team(objectId) : this.player(objectId);
    if (png !== null) this.drawn.set(key, png);
    return png;
  }

  private team(objectId: number): Buffer | null {
    const team = this.world.teamsById.get(objectId);
    return team !== undefined && team.hasPicture ? teamPicture(team) : null;
  }

  private player(objectId: number): Buffer | null {
    const player = this.world.playersById.get(objectId);
    if (player === undefined || !player.hasPicture) return null;
    const team = this.world.teamsById.get(player.teamId);
    return team === undefined ? null : playerPicture(player, team);
  }
}
