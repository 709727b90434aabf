/*
 * Turns the description of a details tab into the component that draws it. DetailsTabBody settles
 * the empty view first and gives every other one to bodyOf, whose result it sets inside the banner
 * frame.
 */
import { BannerTabFrame } from '../../Ads/tab_banner_frame';
import type { DetailsTabView } from './details_tabs';
import { EmptyData } from './Empty/empty';
import { R_CommentoryTab } from './ResultTab/r_commentory';
import { R_HeadToHeadTab } from './ResultTab/r_headtohead';
import { R_PlayerTab } from './ResultTab/r_player';
import { R_ScoreCardTab } from './ResultTab/r_scorecard';
import { RSummaryTab } from './ResultTab/r_summary';
import { CommentoryTab } from './Tab/commentory';
import { HeadToHeadTab } from './Tab/headtohead';
import { LiveStatstab } from './Tab/livestats';
import { LiveTableTab } from './Tab/livetable';
import { OverTab } from './Tab/overs';
import { PlayerTab } from './Tab/player';
import { ScoreCardTab } from './Tab/score_card';
import { SummaryTab } from './Tab/summary';

/** The view of a tab body, carrying the tab banner at its foot (the empty view has none). */
export function DetailsTabBody({ tabview }: { tabview: DetailsTabView }) {
  // Returning here keeps the banner off the empty view and narrows the type to what bodyOf
  // accepts.
  if (tabview.view === 'EmptyData') return <EmptyData />;
  return <BannerTabFrame>{bodyOf(tabview)}</BannerTabFrame>;
}

/**
 * There is no default case: a view added to DetailsTabView needs its own case here, or the result
 * is undefined and the frame is drawn without a body.
 */
function bodyOf(tabview: Exclude<DetailsTabView, { view: 'EmptyData' }>) {
  switch (tabview.view) {
    case 'SummaryTab':
      return <SummaryTab />;
    case 'ScoreCardTab':
      return <ScoreCardTab />;
    case 'CommentoryTab':
      return <CommentoryTab />;
    case 'HeadToHeadTab':
      return <HeadToHeadTab />;
    case 'PlayerTab':
      return <PlayerTab />;
    case 'LiveStatstab':
      // This tab and OverTab get the match and series ids as props, since they fetch their own
      // documents; the others take no props here.
      return <LiveStatstab matchId={tabview.matchId} seriesId={tabview.seriesId} />;
    case 'OverTab':
      return <OverTab matchId={tabview.matchId} seriesId={tabview.seriesId} />;
    case 'LiveTableTab':
      return <LiveTableTab />;
    case 'RSummaryTab':
      return <RSummaryTab />;
    case 'R_ScoreCardTab':
      return <R_ScoreCardTab />;
    case 'R_CommentoryTab':
      return <R_CommentoryTab />;
    case 'R_HeadToHeadTab':
      return <R_HeadToHeadTab />;
    case 'R_PlayerTab':
      return <R_PlayerTab />;
  }
}
