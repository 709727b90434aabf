import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { errorView, loadingView } from './status_views';

test('errorView shows the error text in white, with Retry only when a retry is given', () => {
  const onRetry = jest.fn();
  const { rerender } = render(errorView(new Error('content.matches[3].objectId: expected int, got real 123.0')));
  const message = screen.getByText('content.matches[3].objectId: expected int, got real 123.0');
  expect(StyleSheet.flatten(message.props.style)).toMatchObject({ color: 'white', textAlign: 'center' });
  expect(screen.queryByText('Retry')).toBeNull();

  rerender(errorView('offline', onRetry));
  fireEvent.press(screen.getByText('Retry'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

test('loadingView is a centred spinner', () => {
  render(loadingView());
  expect(screen.getByTestId('loading-view')).toBeTruthy();
});
