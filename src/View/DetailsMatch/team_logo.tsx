import { imageCdnUrl } from '../../api/images';
import { TeamPicture } from '../Matchui/card_parts';
import type { LogoTeam } from './header_rules';
import { TeamLink } from './team_link';

/**
 * A team's logo that opens its team page; nothing at all when the record names no picture (so the row
 * offers no way to the team page either).
 */
export function TeamLogo({ team, size, round }: { team: LogoTeam | null | undefined; size: number; round: boolean }) {
  if (imageCdnUrl(team?.imageUrl) === null || team === null || team === undefined) return null;
  return (
    <TeamLink team={team}>
      <TeamPicture entry={{ team, isLive: null, score: null, scoreInfo: null }} size={size} round={round} />
    </TeamLink>
  );
}
