// Small match documents for the card tests, read by the app's own parsers so the cards see real records.
import { homeMatchFromJson, type HomeLiveMatch } from '../model/HomeMatch/homematch';
import { encodeJson, type Encodable } from '../model/json';
import { matchDataFromJson, type MatchList } from '../model/MatchList/matchlist';
import { sheduleMatchFromJson, type ScheduleMatch } from '../model/Schedulematch/schedulematch';

type Fields = { readonly [key: string]: Encodable };

export function side(name: string, fields: Fields = {}): Fields {
  return {
    team: { name, longName: `${name} Longname`, imageUrl: `/lsci/db/${name.toLowerCase()}.png` },
    isLive: false,
    score: null,
    scoreInfo: null,
    ...fields,
  };
}

/** A scheduled T20I of the "Harbour Cup" between Reds and Blues, 14:30 local on Tuesday 5 March 2024 in Kolkata. */
export function matchFields(fields: Fields = {}): Fields {
  return {
    objectId: 1001,
    stage: 'SCHEDULED',
    status: 'Scheduled',
    statusText: 'Starts soon',
    title: '2nd T20I',
    format: 'T20I',
    startDate: '2024-03-05T00:00:00.000Z',
    startTime: '2024-03-05T09:00:00.000Z',
    series: { objectId: 77, longName: 'Harbour Cup' },
    teams: [side('Reds'), side('Blues')],
    ...fields,
  };
}

export function scheduleMatch(fields: Fields = {}): ScheduleMatch {
  return scheduleMatches([fields])[0];
}

export function scheduleMatches(list: readonly Fields[]): ScheduleMatch[] {
  const document = sheduleMatchFromJson(encodeJson({ content: { matches: list.map(matchFields) } }));
  return [...document.content!.matches];
}

export function liveListMatch(fields: Fields = {}): MatchList {
  return matchDataFromJson(encodeJson({ matches: [matchFields(fields)] })).matches[0];
}

export function homeMatch(fields: Fields = {}): HomeLiveMatch {
  return homeMatchFromJson(encodeJson({ matches: [matchFields(fields)] })).matches[0];
}
