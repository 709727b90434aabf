import type { JsonValue } from '../../model/json';
import { figureText, numericValue } from './figures';

// What a ball chip shows of a delivery: its text and its colour.

export const WICKET_RED = '#FF3B3B';
export const BOUNDARY_GREEN = '#43A838';
const PLAIN_GREY = '170, 170, 170';

/** Red for a wicket, green for a four or a six, grey for the rest. */
export type BallTone = 'wicket' | 'boundary' | 'plain';

export interface BallFace {
  readonly text: string;
  readonly tone: BallTone;
}

/** What a ball reads of its delivery. */
export interface ChipBall {
  readonly isWicket: boolean | null;
  readonly batsmanRuns: JsonValue;
}

/** "W" on red for a wicket; else the batter's runs as the document gave them, green for a 4 or a 6. */
export function ballFace(ball: ChipBall): BallFace {
  if (ball.isWicket === true) return { text: 'W', tone: 'wicket' };
  const runs = numericValue(ball.batsmanRuns);
  return { text: figureText(ball.batsmanRuns), tone: runs === 4 || runs === 6 ? 'boundary' : 'plain' };
}

export function toneColour(tone: BallTone, plainOpacity: number): string {
  switch (tone) {
    case 'wicket':
      return WICKET_RED;
    case 'boundary':
      return BOUNDARY_GREEN;
    case 'plain':
      return `rgba(${PLAIN_GREY}, ${plainOpacity})`;
  }
}
