/*
 * Renders `HtmlView` from raw markup and checks what shows on the screen and what answers a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlView } from './html_view';

test('only http(s) links answer a tap, and nothing of a script shows', () => {
  const onLinkPress = jest.fn();
  render(
    <HtmlView
      html={
        '<p>Read <a href="https://rules.example.com/">the rules</a> or <a href="javascript:alert(1)">this</a>.</p><script>alert("x")</script>'
      }
      onLinkPress={onLinkPress}
    />,
  );
  // The refused link is pressed first, while the callback is still untouched; after the other
  // press, `not.toHaveBeenCalled` could no longer hold.
  fireEvent.press(screen.getByText('this'));
  expect(onLinkPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('the rules'));
  expect(onLinkPress).toHaveBeenCalledWith('https://rules.example.com/');
  expect(screen.queryByText(/alert/)).toBeNull();
});

test('text is white, bold and list items keep their markers', () => {
  render(<HtmlView html="<p>Plain <b>bold</b></p><ol><li>first</li><li>second</li></ol>" />);
  expect(StyleSheet.flatten(screen.getByText(/^Plain/).props.style)).toMatchObject({ color: 'white' });
  expect(StyleSheet.flatten(screen.getByText('bold').props.style)).toMatchObject({ fontWeight: 'bold' });
  // Markers are texts of their own, numbered from the item's index plus one, so they can be found
  // apart from the item's words.
  expect(screen.getByText('1.')).toBeTruthy();
  expect(screen.getByText('2.')).toBeTruthy();
  expect(screen.getByText('second')).toBeTruthy();
});
