/*
 * Checks that the picture viewer loads a page only for an absolute http or https address, that its
 * close button calls back, and that hiding it removes the page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import PictureViewer from '../widgets/PictureViewer';

describe('the picture viewer', () => {
  it.each([
    ['http://img.test/a.png', true],
    ['HTTPS://img.test/a.png', true],
    ['javascript:alert(1)', false],
    ['file:///data/a.png', false],
    ['//img.test/a.png', false],
    ['http://', false],
    ['', false],
    [undefined, false],
  ])('loads %p only when it is an absolute web address: %p', (uri, loads) => {
    render(<PictureViewer visible uri={uri} closeLabel="Close" onClose={() => undefined} testID="v" />);
    // The close button is expected for refused addresses too, so the user can leave an empty
    // viewer.
    expect(screen.getByTestId('v.close')).toBeTruthy();
    if (loads) expect(screen.getByTestId('v.page').props.source).toEqual({ uri });
    else expect(screen.queryByTestId('v.page')).toBeNull();
  });

  it('closes from its button and shows nothing while hidden', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <PictureViewer visible uri="http://img.test/a.png" closeLabel="Close" onClose={onClose} testID="v" />,
    );
    fireEvent.press(screen.getByTestId('v.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(
      <PictureViewer
        visible={false}
        uri="http://img.test/a.png"
        closeLabel="Close"
        onClose={onClose}
        testID="v"
      />,
    );
    // The address is still valid here, so only the visible flag can have removed the page.
    expect(screen.queryByTestId('v.page')).toBeNull();
  });
});
