import { getPathFromState } from '@react-navigation/native';

import { linking } from './linking';

test('every page opened gets an address of its own, its arguments in the query', () => {
  const state = {
    routes: [
      { name: 'MainScreenPage' },
      { name: 'DetailsPage', params: { matchId: 108, seriesId: 77, stage: 'RUNNING', status: 'Live' } },
    ],
    index: 1,
  };
  expect(getPathFromState(state, linking.config)).toBe('/match?matchId=108&seriesId=77&stage=RUNNING&status=Live');
  expect(getPathFromState({ routes: [{ name: 'MainScreenPage' }] }, linking.config)).toBe('/');
});

test('no address is a way in: whatever the app is loaded from, it starts at its splash page', () => {
  for (const path of ['/', '/match?matchId=108&seriesId=77&stage=RUNNING&status=Live', '/streams', '/nowhere']) {
    expect(linking.getStateFromPath?.(path, linking.config)).toBeUndefined();
  }
});
