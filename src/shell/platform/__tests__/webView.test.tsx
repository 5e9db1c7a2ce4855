/*
 * Renders the web views and calls the native view's `onMessage` prop by hand, so no real page is
 * loaded. The page address carried in each event decides whether its data gets through: to the
 * caller's `onMessage` in one component, to the view's own height in the other.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AppWebView, AutoHeightWebView } from '../webView';

const allowed = ['https://pay.example.com/start'];

/**
 * Only `data` and `url` vary between the tests; the other fields fill out the shape of a native
 * message event.
 */
function messageEvent(data: string, url: string) {
  return {
    nativeEvent: {
      data,
      url,
      title: '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
    },
  };
}

describe('AppWebView messages', () => {
  test('only a page of an allowed origin reaches onMessage', () => {
    const onMessage = jest.fn();
    const { getByTestId } = render(
      <AppWebView
        uri="https://pay.example.com/start"
        allowedOrigins={allowed}
        onMessage={onMessage}
        testID="pay"
      />,
    );
    const view = getByTestId('pay');
    // Accepted although the path differs from the "/start" in `allowed`, since only the origins
    // are compared.
    view.props.onMessage(messageEvent('{"ReturnStatus":"1"}', 'https://pay.example.com/done'));
    view.props.onMessage(messageEvent('{"ReturnStatus":"1"}', 'https://evil.example.net/done'));
    view.props.onMessage(messageEvent('{"ReturnStatus":"1"}', 'about:blank'));
    expect(onMessage).toHaveBeenCalledTimes(1);
    // The caller receives the message text as it was sent, not a parsed object.
    expect(onMessage).toHaveBeenCalledWith('{"ReturnStatus":"1"}');
  });

  test('shows no page before it has an address', () => {
    const { getByTestId } = render(<AppWebView allowedOrigins={allowed} testID="empty" />);
    expect(getByTestId('empty').props.source).toBeUndefined();
  });
});

describe('AutoHeightWebView', () => {
  test('takes the height an allowed page reports, and ignores other pages', () => {
    const { getByTestId } = render(
      <AutoHeightWebView uri="https://pay.example.com/article" allowedOrigins={allowed} testID="article" />,
    );
    // Styles may be nested arrays with null entries, so they are flattened and the last height
    // wins, as in React Native. For example, [{ height: 1 }, [null, { height: 1500 }]] gives 1500,
    // and no height at all gives undefined.
    const heightOf = () => {
      const style = [getByTestId('article').props.style].flat(Infinity) as ({ height?: number } | null)[];
      return style.reduce<number | undefined>(
        (h, s) => (s && s.height !== undefined ? s.height : h),
        undefined,
      );
    };
    // `act` applies the state update before the height is read back.
    act(() =>
      getByTestId('article').props.onMessage(
        messageEvent('{"height": 1500}', 'https://pay.example.com/article'),
      ),
    );
    expect(heightOf()).toBe(1500);
    // The message is well formed and differs from the current height, so only its origin can keep
    // the view at 1500.
    act(() =>
      getByTestId('article').props.onMessage(messageEvent('{"height": 9}', 'https://ads.example.org/')),
    );
    expect(heightOf()).toBe(1500);
  });
});
