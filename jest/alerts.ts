/**
 * Reads the in-app alert (the web build's, which tests that mock the phone alert with it draw), and
 * presses its buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

/** The alert on screen, or null. */
export function alertShown(): { title: string; message: string } | null {
  if (!screen.queryByTestId('alert')) return null;
  const title = screen.queryByTestId('alert.title');
  return {
    title: title ? String(title.props.children) : '',
    message: String(screen.getByTestId('alert.message').props.children),
  };
}

/** Presses the button of that label; a missing button fails the test. */
export function pressAlertButton(label: string): void {
  const button = screen
    .queryAllByTestId('alert.button')
    .find((b) => b.findByType(Text).props.children === label);
  if (!button) throw new Error(`no alert button ${label}`);
  fireEvent.press(button);
}
