import { render, screen } from '@testing-library/react-native';

import { StatsPlayerCell } from './stats_player_cell';

test('picture and name; a fixed name box holds the name to one line, a free one lets it show whole', () => {
  const view = render(
    <StatsPlayerCell
      player={{ name: 'Asha Rao-Venkataraman', imageUrl: '/lsci/db/asha.png' }}
      nameWidth={70}
      oneLine
    />,
  );
  expect(screen.getByTestId('stats-avatar')).toBeTruthy();
  expect(screen.getByText('Asha Rao-Venkataraman').props.numberOfLines).toBe(1);
  expect(screen.getByText('Asha Rao-Venkataraman')).toHaveStyle({ width: 70 });

  view.rerender(<StatsPlayerCell player={{ name: 'Asha Rao-Venkataraman', imageUrl: '/lsci/db/asha.png' }} />);
  expect(screen.getByText('Asha Rao-Venkataraman').props.numberOfLines).toBeUndefined();
});

test('a player without name or picture shows "-" and requests nothing; a row without its player shows an empty cell', () => {
  const view = render(<StatsPlayerCell player={{ name: null, imageUrl: null }} />);
  expect(screen.getByText('-')).toBeTruthy();
  expect(screen.getByTestId('stats-avatar-none')).toBeTruthy();
  view.rerender(<StatsPlayerCell player={null} />);
  expect(view.toJSON()).toBeNull();
});
