/*
 * Checks two tab sets by rendering them through the app's own routes. The course set is tested as
 * a pure choice of first tab, then on screen, where the route's screen param must select the
 * focused tab, and finally through its header, which returns to the route below. The document set
 * takes its labels from shared wording. Both wording stores are module-level state, so each test
 * fills them before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { flush, renderRoute } from '../../../jest/renderApp';
import { Common } from '../Common';
import { createTopTabs, initialCourseTab } from '../CourseTabs';
import { wordingRef } from '../wording';

// The tab view shows each scene after a short timer of its own.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not reach code that waits for real
// time.
afterEach(() => jest.useRealTimers());

function focusedTab(navigationRef: ReturnType<typeof renderRoute>['navigationRef']): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

describe('the course tab set', () => {
  it.each([
    ['Recent Course', 'Recent Course'],
    ['Attended Course', 'Attended Course'],
    ['Registered Course', 'Registered Course'],
    ['All Course', 'All Course'],
    ['Recent', 'All Course'],
    [undefined, 'All Course'],
    [42, 'All Course'],
  ])('screen %p opens %s', (screenParam, tab) => {
    // Only an exact tab name is honoured. 'Recent' is close but not a name, and 42 is not text, so
    // both fall back to 'All Course'.
    expect(initialCourseTab(screenParam)).toBe(tab);
  });

  it.each([
    ['AllCourse', 'Recent Course', 'Recent Course'],
    ['RegisteredCourse', 'Attended Course', 'Attended Course'],
    ['TBCRegisteredCourseList', undefined, 'All Course'],
    ['AllCourse', 'No Such Tab', 'All Course'],
  ] as const)('%s with screen %p shows the four tabs on %s', async (route, screenParam, tab) => {
    Common.currentWording = { MyProfile_MyCourses: 'My Courses' };
    // An undefined param passes no params object at all, which also covers a route opened bare.
    const { navigationRef } = renderRoute(route, screenParam === undefined ? undefined : { screen: screenParam });
    await flush(50);
    expect(screen.getByTestId('imageHeader.title')).toHaveTextContent('My Courses');
    for (const label of ['All Course', 'Registered Course', 'Recent Course', 'Attended Course']) {
      // A label may be drawn more than once, so presence is checked rather than a count.
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(focusedTab(navigationRef)).toBe(tab);
  });

  it('its header goes back to the screen below', async () => {
    function Below({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      // The flush advances past the tab view's timer; before it the scene and its header may not
      // be drawn.
      return <View testID="below" onTouchEnd={() => navigation.navigate('AllCourse')} />;
    }
    const { stackNames } = renderRoute('ShareLink', undefined, { ShareLink: Below });
    act(() => fireEvent(screen.getByTestId('below'), 'touchEnd'));
    await flush(50);
    expect(stackNames()).toEqual(['ShareLink', 'AllCourse']);
    fireEvent.press(screen.getByTestId('imageHeader.back'));
    await flush(50);
    expect(stackNames()).toEqual(['ShareLink']);
  });
});

describe('the document tab set', () => {
  it('reads its labels from the app-wide wording when drawn', async () => {
    // Set before the render because the labels are read while drawing, not when the module loads.
    wordingRef.system_language = { Entrepreneurs: 'Usahawan', VisonMission: 'Visi', MediaReports: 'Laporan Media' };
    renderRoute('ShareLink', undefined, { ShareLink: createTopTabs });
    await flush(50);
    // The entrepreneur tab draws its own back header under the tab set's.
    expect(screen.getAllByTestId('header.title')[0]).toHaveTextContent('Usahawan');
    expect(screen.getAllByText('Visi').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Laporan Media').length).toBeGreaterThan(0);
    expect(screen.getByTestId('content.entrepreneurs')).toBeTruthy();
  });
});
