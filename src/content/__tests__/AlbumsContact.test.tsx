/*
 * Drives the album list, the picture grid with its viewer, and the contact screen through the
 * app's real routes against a fake server. Each test installs the answers for its endpoints,
 * renders a route, waits for it to settle, then checks the requests sent and what is on screen.
 * Neighbouring screens are replaced by probes that reveal navigation, and Linking, alerts and
 * toasts are spied on where a test needs them. Storage and wording are reset before each test, and
 * the server and spies are undone after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import { type FakeServer, installFakeServer, notOk, ok, type Reply } from '../../../jest/fakeServer';
import { renderRoute, settle } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import type { ScreenProps } from '../../shell/navigation/types';
import { AppSettings } from '../../shell/settings';
import type Media from '../Media';

/**
 * Endpoint paths, used as the keys under which the fake server looks up its answers.
 */
const ALBUMS = '/Api/Media/GetGalleryAlbumByDistributorLanguage';
const GALLERY = '/Api/Media/GetImageGallery';
const CONFIG = '/Api/AppConfig/GetAppConfig';

/**
 * Set by each test through installFakeServer and shared with the helpers and afterEach.
 */
let server: FakeServer;

/**
 * Takes the place of the picture grid and prints its route params as JSON, so a test can parse
 * them back and compare the whole object.
 */
function MediaProbe({ route }: ScreenProps<'Media'>) {
  return <Text testID="probe.Media">{JSON.stringify(route.params)}</Text>;
}

/**
 * Takes the place of the e-mail login; finding its testID shows that the app navigated there.
 */
function LoginProbe() {
  return <Text testID="probe.LoginEmail">login</Text>;
}

// Clearing storage keeps a language stored by one test out of the next. The wording is set by hand
// so that the expected labels are known here.
beforeEach(async () => {
  await AsyncStorage.clear();
  Common.currentWording = {
    OurClient: 'Our Clients',
    DownloadAllImages: 'Download all images',
    ContactUs: 'Contact Us',
    EStoreEditAddress_Address: 'Address',
    Email: 'Email',
    Profile_ContactNumber: 'Contact Number',
    FaxNo: 'Fax No',
    CompanyUrl: 'Website',
    AlertMessage_Notice: 'Notice',
    AlertMessage_Ok: 'OK',
  };
});

// The optional call covers a test that failed before it installed a server.
afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
});

describe('album list', () => {
  // The first album has both a picture and a gallery address, the second has neither, so one list
  // exercises both forms of a row.
  const albums = [
    {
      AlbumGUID: 'A-1',
      AlbumName: 'Gala',
      AlbumImage: 'http://pics.example/a.png',
      GalleryUrl: 'https://photos.example/gala',
    },
    { AlbumGUID: 'A-2', AlbumName: 'Visit', AlbumImage: '', GalleryUrl: '' },
  ];

  // The stored code 'xx' is unknown to the app and has to reach the server as 'system'.
  it('asks with the nil distributor and the mapped language, and opens an album with its params', async () => {
    await AsyncStorage.setItem('language', 'xx');
    server = installFakeServer({ [ALBUMS]: ok({ AlbumList: albums }) });
    renderRoute('MediaAlbumList', undefined, { Media: MediaProbe });
    await settle();
    // The query is compared as an ordered list of pairs, so a change in parameter order fails as
    // well as a changed value.
    expect(server.requests[0].query).toEqual([
      ['PageDistributorGUID', '00000000-0000-0000-0000-000000000000'],
      ['LanguageCode', 'system'],
      ['LoginGUID', AppSettings.loginGuid],
    ]);
    // Two rows but one download button: the album with an empty GalleryUrl gets none.
    expect(screen.getAllByTestId('albums.row.download')).toHaveLength(1);
    // An empty AlbumImage falls back to a bundled picture, whose source has no uri.
    expect(screen.getAllByTestId('albums.row.picture')[1].props.source).not.toHaveProperty('uri');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await fireEvent.press(screen.getByTestId('albums.row.download'));
    expect(open.mock.calls).toEqual([['https://photos.example/gala']]);
    // The second album is opened to show that its empty GalleryUrl is still handed on as a param.
    await fireEvent.press(screen.getAllByTestId('albums.row')[1]);
    await settle();
    expect(JSON.parse(String(screen.getByTestId('probe.Media').props.children))).toEqual({
      transactionGuid: 'A-2',
      AlbumName: 'Visit',
      GalleryUrl: '',
    });
  });

  // The last column names the channel that reports the failure: an alert for an answer the server
  // refused, a toast for one that cannot be read.
  it.each<[string, Reply, 'alert' | 'toast']>([
    ['"KickOut"', notOk('Session expired', 'KickOut'), 'alert'],
    ['a refusal', notOk('Closed'), 'alert'],
    ['an answer without its list', ok({}), 'toast'],
  ])('a pull-down answered with %s keeps the albums shown', async (_name, reply, via) => {
    let calls = 0;
    // The first request gets the albums and every later one the failing reply, so the failure
    // strikes a list that is already filled.
    server = installFakeServer({ [ALBUMS]: () => (++calls === 1 ? ok({ AlbumList: albums }) : reply) });
    renderRoute('MediaAlbumList');
    await settle();
    // The spies are placed after the first load, so whatever they record comes from the pull-down.
    const alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
    const toast = jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
    // The handler is called straight from the refresh control's props, which takes the place of a
    // pull gesture.
    await act(async () => screen.getByTestId('albums.list').props.refreshControl.props.onRefresh());
    await settle();
    // The third argument is the alert's title, which this screen leaves empty.
    if (via === 'alert') expect(alert.mock.calls[0][2]).toBe('');
    else expect(toast.mock.calls).toEqual([['Unexpected error']]);
    expect(screen.getAllByTestId('albums.row')).toHaveLength(2);
    expect(screen.queryByTestId('probe.LoginEmail')).toBeNull();
  });

  // Each request stays open until the test resolves it, which lets the answers arrive in the wrong
  // order. The refresh (answers[1]) is answered first with one album, then the initial load
  // (answers[0]) with two; the late, older answer must not replace the newer list.
  it('shows only the latest load when two overlap', async () => {
    const answers: ((reply: Reply) => void)[] = [];
    server = installFakeServer({ [ALBUMS]: () => new Promise<Reply>((resolve) => answers.push(resolve)) });
    renderRoute('MediaAlbumList');
    await settle();
    await act(async () => screen.getByTestId('albums.list').props.refreshControl.props.onRefresh());
    await settle();
    answers[1](ok({ AlbumList: [albums[1]] }));
    await settle();
    answers[0](ok({ AlbumList: albums }));
    await settle();
    expect(screen.getAllByTestId('albums.row.name').map((n) => n.props.children)).toEqual(['Visit']);
  });
});

describe('album grid', () => {
  // Only the second picture has a Content address, so only that one leads outside; the others open
  // the viewer.
  const pictures = [
    { ImageUrl: 'http://pics.example/1.png', Content: '' },
    { ImageUrl: 'http://pics.example/2.png', Content: 'https://news.example/2' },
    { ImageUrl: 'http://pics.example/3.png', Content: '' },
  ];
  // The name has 27 characters. The header keeps the first 20 and adds three dots, giving "A very
  // long album na...".
  const params = {
    transactionGuid: 'A-1',
    AlbumName: 'A very long album name here',
    GalleryUrl: 'https://photos.example/a',
  };

  // Opens the grid with the given gallery reply. The login probe is always registered so that a
  // forced re-login can be seen.
  async function openGrid(reply: Reply) {
    server = installFakeServer({ [GALLERY]: reply, '/Api/AppConfig/GetAppConfig': ok({}) });
    const utils = renderRoute('Media', params, { LoginEmail: LoginProbe });
    await settle();
    return utils;
  }

  it('asks for the album without a language, cuts the name and opens a linked picture outside', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openGrid(ok({ MediaListModel: pictures }));
    expect(server.requests[0].query).toEqual([
      ['TransactionGuid', 'A-1'],
      ['LoginGUID', AppSettings.loginGuid],
    ]);
    expect(screen.getByTestId('header.title').props.children).toBe('A very long album na...');
    expect(screen.getAllByTestId('album.cell')).toHaveLength(3);
    // The picture with a link opens its address, and the viewer must stay closed.
    await fireEvent.press(screen.getAllByTestId('album.cell')[1]);
    expect(open.mock.calls).toEqual([['https://news.example/2']]);
    expect(screen.queryByTestId('album.viewer')).toBeNull();
    await fireEvent.press(screen.getByTestId('album.download'));
    expect(open.mock.calls[1]).toEqual(['https://photos.example/a']);
  });

  // Starts on the third and last picture so that one step forward has to wrap to the first.
  it('opens the viewer on a picture and steps one picture per swipe, wrapping', async () => {
    const { UNSAFE_getByType } = await openGrid(ok({ MediaListModel: pictures }));
    await fireEvent.press(screen.getAllByTestId('album.cell')[2]);
    // The class instance is fetched so that its swipe handlers can be called with exact distances.
    // The import at the top brings in only the type, hence requireActual for the class itself.
    const grid = UNSAFE_getByType((jest.requireActual('../Media') as { default: typeof Media }).default)
      .instance as Media;
    const shown = () => screen.getByTestId('album.viewer.picture').props.source?.uri;
    expect(shown()).toBe('http://pics.example/3.png');
    expect(screen.getAllByTestId('album.viewer.dot.lit')).toHaveLength(1);
    // Two movements of the same gesture, with no endSwipe between them, count as one step: from
    // picture 3 to picture 1. Were each counted, picture 2 would show.
    await act(async () => {
      grid.handleSwipe(-60);
      grid.handleSwipe(-120);
    });
    expect(shown()).toBe('http://pics.example/1.png');
    // Ending the gesture allows the next step. A positive distance goes backwards, so picture 1
    // wraps to picture 3.
    await act(async () => {
      grid.endSwipe();
      grid.handleSwipe(60);
    });
    expect(shown()).toBe('http://pics.example/3.png');
    await fireEvent.press(screen.getByTestId('album.viewer.close'));
    expect(screen.getAllByTestId('album.cell')).toHaveLength(3);
  });

  // Unlike the album list, the grid answers "KickOut" by going to the login; a refusal and an
  // unreadable answer stay on the screen.
  it.each<[string, Reply, string | null]>([
    ['"KickOut" re-logs in', notOk('Session expired', 'KickOut'), 'login'],
    ['a refusal shows an untitled alert', notOk('Album closed'), 'alert'],
    ['an answer without its list toasts', ok({}), 'toast'],
  ])('%s', async (_name, reply, outcome) => {
    // The spies are set before the screen opens, because here the very first load is the one that
    // fails.
    const alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
    const toast = jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
    await openGrid(reply);
    if (outcome === 'login') expect(screen.getByTestId('probe.LoginEmail')).toBeTruthy();
    if (outcome === 'alert') expect(alert.mock.calls).toEqual([['Album closed', [{ text: 'OK' }], '']]);
    if (outcome === 'toast') {
      expect(toast.mock.calls).toEqual([['Unexpected error']]);
      // One cell is still drawn although no picture was read.
      expect(screen.getAllByTestId('album.cell')).toHaveLength(1);
    }
  });
});

describe('contact us', () => {
  // Six company fields followed by five social links; the links stand in the order in which the
  // icons are expected.
  const FULL = {
    ContactUs_CompanyName: 'ZEVO',
    ContactUs_CompanyAddress: '12 Jalan Sultan Ismail',
    ContactUs_CompanyEmail: 'hello@zevo.example',
    ContactUs_CompanyPhoneNo: '+603-2181 8800',
    ContactUs_CompanyFaxNo: '+603-2181 8801',
    ContactUs_CompanyWebsite: 'https://zevo.example',
    ContactUs_Facebook: 'https://facebook.example/zevo',
    ContactUs_Instagram: 'https://instagram.example/zevo',
    ContactUs_YouTube: 'https://youtube.example/zevo',
    ContactUs_Twitter: 'https://twitter.example/zevo',
    ContactUs_TikTok: 'https://tiktok.example/zevo',
  };
  // The same keys with empty strings, so the fields are present but blank, not absent.
  const EMPTY = Object.fromEntries(Object.keys(FULL).map((k) => [k, '']));

  async function openContact(reply: Reply) {
    server = installFakeServer({ [CONFIG]: reply });
    renderRoute('ContactUs', undefined, { LoginEmail: LoginProbe });
    await settle();
  }

  // Reads the icons' labels in the order they are drawn. The query form returns an empty list when
  // there are none, where the getAll form would throw.
  function icons(): string[] {
    return screen.queryAllByTestId(/^contactUs\.icon\./).map((icon) => String(icon.props.accessibilityLabel));
  }

  // The phone number can be selected but has no press handler, while the e-mail text is not
  // selectable. Only the website and the icon add to the recorded calls, in the order pressed.
  it('shows every row, the icons in order, and selectable texts that open nothing but links', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openContact(ok(FULL));
    expect(server.requests[0].query).toEqual([['LoginGUID', AppSettings.loginGuid]]);
    expect(icons()).toEqual(['Facebook', 'Instagram', 'YouTube', 'Twitter', 'TikTok']);
    expect(screen.getByTestId('contactUs.ContactUs_CompanyPhoneNo.value').props.selectable).toBe(true);
    expect(screen.getByTestId('contactUs.ContactUs_CompanyEmail.value').props.selectable).toBe(false);
    expect(screen.getByTestId('contactUs.ContactUs_CompanyPhoneNo.value').props.onPress).toBeUndefined();
    await fireEvent.press(screen.getByTestId('contactUs.ContactUs_CompanyWebsite.value'));
    await fireEvent.press(screen.getByTestId('contactUs.icon.YouTube'));
    expect(open.mock.calls).toEqual([['https://zevo.example'], ['https://youtube.example/zevo']]);
  });

  // The columns are the name, the configuration, the expected icon labels and the expected number
  // of company rows. Blank fields draw nothing, so dropping the five links from the full set
  // leaves six rows.
  it.each<[string, Record<string, string>, string[], number]>([
    ['all empty: the heading alone', EMPTY, [], 0],
    ['only TikTok: one icon', { ...EMPTY, ContactUs_TikTok: 'https://tiktok.example/zevo' }, ['TikTok'], 0],
    [
      'no links',
      {
        ...FULL,
        ContactUs_Facebook: '',
        ContactUs_Instagram: '',
        ContactUs_YouTube: '',
        ContactUs_Twitter: '',
        ContactUs_TikTok: '',
      },
      [],
      6,
    ],
  ])('%s', async (_name, config, shownIcons, rows) => {
    await openContact(ok(config));
    expect(icons()).toEqual(shownIcons);
    // The pattern ends right after the field name, so it counts "contactUs.ContactUs_CompanyFaxNo"
    // but not its ".value" child, nor the icons.
    expect(screen.queryAllByTestId(/^contactUs\.ContactUs_[A-Za-z]+$/)).toHaveLength(rows);
  });

  it('changes the heading and labels with the language, not the fields', async () => {
    // The spread keeps the other labels and puts a new object in place; beforeEach sets the
    // English wording again for the next test.
    Common.currentWording = { ...Common.currentWording, ContactUs: '联系我们', FaxNo: '传真号码' };
    await openContact(ok(FULL));
    // The header and the card's heading.
    expect(screen.getAllByText('联系我们')).toHaveLength(2);
    expect(screen.getByTestId('contactUs.ContactUs_CompanyFaxNo')).toHaveTextContent(
      '传真号码: +603-2181 8801',
    );
    // The request carries no language, so the company data is the same whatever wording the app
    // shows.
    expect(server.requests[0].query.map(([key]) => key)).toEqual(['LoginGUID']);
  });

  // On this screen a plain refusal ends at the login too, not only "KickOut".
  it.each<[string, Reply]>([
    ['"KickOut"', notOk('Session expired', 'KickOut')],
    ['a refusal', notOk('No configuration')],
  ])('%s leaves for the e-mail login', async (_name, reply) => {
    await openContact(reply);
    expect(screen.getByTestId('probe.LoginEmail')).toBeTruthy();
  });
});
