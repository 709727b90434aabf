import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { real } from '../../model/json';
import { PlayerTile, type PlayerTilePlayer } from './player_tile';

const asha: PlayerTilePlayer = {
  indexName: 'Rao, Asha',
  fieldingName: 'Asha',
  imageUrl: '/lsci/db/asha.png',
  dateOfBirth: { year: 1988, month: 11, date: 5 },
};

test('picture, names and birth line; every line kept to one line unless the details may wrap', () => {
  const view = render(<PlayerTile player={asha} />);
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'http://127.0.0.1:8787/images/lsci/db/asha.png' });
  const lines = ['Rao, Asha', 'Asha', 'Birth: 1988-11-05'];
  expect(lines.map((text) => screen.getByText(text).props.numberOfLines)).toEqual([1, 1, 1]);

  view.rerender(<PlayerTile player={asha} wrapDetails />);
  expect(lines.map((text) => screen.getByText(text).props.numberOfLines)).toEqual([1, undefined, undefined]);
});

test('a tile without picture path, names or a readable birth date requests nothing and shows no "null"', () => {
  render(
    <PlayerTile
      player={{
        indexName: null,
        fieldingName: null,
        imageUrl: null,
        dateOfBirth: { year: 1990, month: real(3), date: 7 },
      }}
    />,
  );
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  expect(screen.getByTestId('player-avatar-none')).toBeTruthy();
  expect(screen.queryAllByText(/null|Birth/)).toHaveLength(0);
});

test('a tap runs the given action; without one the tile still takes the tap', () => {
  const onPress = jest.fn();
  const view = render(<PlayerTile player={asha} onPress={onPress} />);
  fireEvent.press(screen.getByTestId('player-tile'));
  expect(onPress).toHaveBeenCalledTimes(1);
  view.rerender(<PlayerTile player={asha} />);
  expect(() => fireEvent.press(screen.getByTestId('player-tile'))).not.toThrow();
});
