/*
 * Draws a screen whose child calls back into it from the child's own mount. React mounts children
 * before their parent, so `setLoading` arrives before the page's `componentDidMount`, and the test
 * checks that this early update is still drawn.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { ScreenBase } from '../Screen';

/** A child that reports in its own mount, as a web view reports its load start. */
class ReportsOnMount extends React.Component<{ onStart: () => void }> {
  override componentDidMount(): void {
    this.props.onStart();
  }
  override render(): React.ReactNode {
    return <View />;
  }
}

const navigation = { addListener: () => () => undefined, isFocused: () => true } as never;

class Page extends ScreenBase<{ navigation: object }, { isLoading: boolean }> {
  override state = { isLoading: false };
  override render(): React.ReactNode {
    return (
      <View>
        <ReportsOnMount onStart={() => this.setLoading(true)} />
        <Text>{this.state.isLoading ? 'loading' : 'idle'}</Text>
      </View>
    );
  }
}

describe('ScreenBase updates', () => {
  it('applies an update a child asks for before the screen has mounted', async () => {
    await render(<Page navigation={navigation} />);
    expect(screen.getByText('loading')).toBeTruthy();
  });
});
