/**
 * Sample media of the content subsystem: the videos of the dashboard's media-sharing course
 * categories, the photo albums and their pictures, and the short sample video the stand-in serves.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { registerAsset } from '../assets';
import { Canvas, hex } from '../png';

export type VideoType = 'Youtube' | 'ManualUpload' | 'ExternalVideoUrl' | 'Facebook';

/**
 * Which fields are filled depends on `VideoType`; the helpers `file`, `youtube` and `facebook`
 * below each set their own and leave the rest as "".
 */
export interface SampleVideo {
  TransactionGuid: string;
  /** Asset name of the poster, or "" for none. */
  poster: string;
  Title: string;
  /**
   * Being joined with string, this accepts any text; the compiler does not hold it to the four
   * names above.
   */
  VideoType: VideoType | string;
  /** For the file types: an asset name (served here) or a full address; for Facebook: the page. */
  video: string;
  /**
   * Filled for Youtube videos only, which in turn leave `video` empty.
   */
  VideoId: string;
  /**
   * Filled for ManualUpload only; an ExternalVideoUrl record leaves it empty although its `video`
   * names the same asset.
   */
  VideoFile: string;
}

export const SAMPLE_VIDEO_ASSET = 'media-sample-video.webm';
export const FACEBOOK_VIDEO_PAGE = 'https://www.facebook.com/zevo.example.my/videos/10158812345678901';
export const YOUTUBE_VIDEO_ID = 'zEvO_Talk-01';

// The path starts from this module's folder, so the working directory does not matter. The file is
// read when the function is called, so a missing file does not stop this module from loading.
registerAsset(SAMPLE_VIDEO_ASSET, () =>
  readFileSync(path.join(__dirname, '..', 'media', 'sample-video.webm')),
);

const POSTER_COLOURS = ['#2561A6', '#1E8449', '#B03A2E', '#7D3C98', '#CA6F1E', '#117A65'];

/**
 * Registers the picture and returns its name, so a record can hold the name while the drawing
 * waits until it is asked for. Even indexes are labelled ZEVO and odd ones TV.
 */
function poster(index: number): string {
  const name = `media-poster-${index}.png`;
  registerAsset(name, () =>
    new Canvas(480, 270)
      .rect(0, 0, 480, 270, hex(POSTER_COLOURS[index % POSTER_COLOURS.length]))
      .circle(240, 120, 60, hex('#ffffff', 110))
      .text(index % 2 === 0 ? 'ZEVO' : 'TV', 240, 225, 5, hex('#ffffff'))
      .png(),
  );
  return name;
}

/**
 * Runs at load and registers all six posters. The helpers below accept indexes 0 to 5; a 6 would
 * give an undefined poster name.
 */
const POSTERS = Array.from({ length: 6 }, (_, i) => poster(i));

/** The course categories of the dashboard's media-sharing block (see data/home.ts). */
export const MEDIA_COURSES = {
  leadership: 'D2B3C4E5-6F70-4819-AB2C-3D4E5F6A7001',
  marketing: 'D2B3C4E5-6F70-4819-AB2C-3D4E5F6A7002',
  hawker: 'D2B3C4E5-6F70-4819-AB2C-3D4E5F6A7011',
  family: 'D2B3C4E5-6F70-4819-AB2C-3D4E5F6A7012',
  green: 'D2B3C4E5-6F70-4819-AB2C-3D4E5F6A7013',
} as const;

/**
 * Course and row each take two decimal digits, completing the 12-character last group: course 1,
 * row 12 ends in C3D4E5F60112. Numbers above 99 would make it too long.
 */
function videoGuid(course: number, row: number): string {
  return `E4F5A6B7-C8D9-4E0F-A1B2-C3D4E5F6${String(course).padStart(2, '0')}${String(row).padStart(2, '0')}`;
}

/**
 * Leaves out the GUID because it depends on the video's place in its list, which only `course`
 * knows.
 */
type Made = Omit<SampleVideo, 'TransactionGuid'>;

/**
 * Compares `posterIndex` with null instead of testing for truth, because 0 is a valid poster. Both
 * kinds play the same served asset; `external` changes only the type and whether `VideoFile` is
 * set.
 */
const file = (Title: string, posterIndex: number | null, external = false): Made => ({
  poster: posterIndex === null ? '' : POSTERS[posterIndex],
  Title,
  VideoType: external ? 'ExternalVideoUrl' : 'ManualUpload',
  video: SAMPLE_VIDEO_ASSET,
  VideoId: '',
  VideoFile: external ? '' : 'sample-video.webm',
});
/**
 * No entry in `VIDEOS` passes an `id`, so all its Youtube videos share `YOUTUBE_VIDEO_ID` and
 * differ only in title, poster and GUID.
 */
const youtube = (Title: string, posterIndex: number | null, id = YOUTUBE_VIDEO_ID): Made => ({
  poster: posterIndex === null ? '' : POSTERS[posterIndex],
  Title,
  VideoType: 'Youtube',
  video: '',
  VideoId: id,
  VideoFile: '',
});
const facebook = (Title: string, posterIndex: number | null): Made => ({
  poster: posterIndex === null ? '' : POSTERS[posterIndex],
  Title,
  VideoType: 'Facebook',
  video: FACEBOOK_VIDEO_PAGE,
  VideoId: '',
  VideoFile: '',
});

/**
 * Rows count from 1, so the first marketing video (course 2) ends in 0201. Inserting a video in
 * the middle shifts the GUIDs of those after it; adding at the end leaves them alone. Each list
 * needs its own `index`, or GUIDs would repeat.
 */
function course(index: number, videos: Made[]): SampleVideo[] {
  return videos.map((v, row) => ({ TransactionGuid: videoGuid(index, row + 1), ...v }));
}

/** Videos by course category: 12 (three pages and a bit), 3, exactly 5, 7 and none. */
export const VIDEOS: Record<string, SampleVideo[]> = {
  [MEDIA_COURSES.leadership]: course(1, [
    file('Leading through a downturn: a panel of members', 0),
    youtube('Keynote: what the next decade asks of leaders', 1),
    facebook('Live from the Leadership Forum 2026', 2),
    file('Making decisions with half the facts', null, true),
    youtube('Five habits of resilient founders', 3),
    file('Q&A: succession in family firms', 4),
    youtube('Leading remote and hybrid teams', 5),
    file('Negotiating with suppliers in hard times', 0, true),
    facebook('Members share their worst quarter', null),
    youtube('Cash flow first: a CFO explains', 1),
    file('When to say no to growth', 2),
    youtube('Closing remarks: the year ahead', 3),
  ]),
  [MEDIA_COURSES.marketing]: course(2, [
    youtube('Social media on a shoestring', 4),
    file('Writing product pages that sell', 5),
    facebook('Live workshop: short videos for small brands', 0),
  ]),
  [MEDIA_COURSES.hawker]: course(3, [
    file('From one stall to twelve outlets', 1),
    youtube('Choosing a franchise partner', 2),
    file('Keeping the recipe the same everywhere', 3, true),
    youtube('Hiring for a fast kitchen', null),
    facebook('Our hawker heroes', 4),
  ]),
  [MEDIA_COURSES.family]: course(4, [
    youtube('Three generations, one business', 5),
    file('Family constitutions explained', 0),
    youtube('Bringing in outside managers', 1),
    file('Settling disputes before they start', 2, true),
    youtube('Passing on the business', 3),
    facebook('A family business story', null),
    file('Questions from the floor', 4),
  ]),
  [MEDIA_COURSES.green]: [],
};

// ---- photo albums ------------------------------------------------------------------------------

export interface SamplePicture {
  /** Asset name of the picture. */
  picture: string;
  /** "" or a link the picture opens outside the app. */
  Content: string;
}

export interface SampleAlbum {
  AlbumGUID: string;
  AlbumName: string;
  /** Asset name of the album's picture, or "". */
  cover: string;
  /**
   * The album's web address, or "" as in the factory visit.
   */
  GalleryUrl: string;
  pictures: SamplePicture[];
}

const PHOTO_COLOURS = ['#1A5276', '#B9770E', '#6C3483', '#148F77', '#A93226', '#2E4053', '#7E5109'];

const PHOTO_LABELS = ['ZEVO', 'B', 'N', 'R', 'S', 'T', 'V'];
/**
 * Names already registered. It must be declared above `ALBUMS`, whose initialiser calls `photo`
 * while the module loads.
 */
const photos = new Set<string>();

/**
 * Safe to call repeatedly with the same numbers: a cover and a picture of the same album can share
 * one asset, and only the first call registers it. The colour shifts by three per album, so
 * photo(2, 2) takes colour (2 * 3 + 2) % 7 = 1, while the label depends on the index alone.
 */
function photo(album: number, index: number): string {
  const name = `media-album-${album}-${index}.png`;
  if (photos.has(name)) return name;
  photos.add(name);
  registerAsset(name, () =>
    new Canvas(600, 400)
      .rect(0, 0, 600, 400, hex(PHOTO_COLOURS[(album * 3 + index) % PHOTO_COLOURS.length]))
      .circle(300, 170, 90, hex('#ffffff', 80))
      .text(PHOTO_LABELS[index % PHOTO_LABELS.length], 300, 330, 8, hex('#ffffff'))
      .png(),
  );
  return name;
}

export const ALBUM_GUIDS = {
  gala: 'F1A2B3C4-D5E6-4F70-8192-A3B4C5D6E701',
  visit: 'F1A2B3C4-D5E6-4F70-8192-A3B4C5D6E702',
  golf: 'F1A2B3C4-D5E6-4F70-8192-A3B4C5D6E703',
} as const;

/**
 * The albums differ on purpose of coverage: two use their first picture as cover and have a
 * gallery address, while the factory visit has neither and holds a single picture.
 */
export const ALBUMS: SampleAlbum[] = [
  {
    AlbumGUID: ALBUM_GUIDS.gala,
    AlbumName: 'Gala Dinner 2026 at the Grand Ballroom',
    cover: photo(0, 0),
    GalleryUrl: 'https://photos.zevo.example.my/albums/gala-dinner-2026',
    pictures: [
      { picture: photo(0, 0), Content: '' },
      { picture: photo(0, 1), Content: '' },
      { picture: photo(0, 2), Content: '' },
      { picture: photo(0, 3), Content: 'https://www.zevo.example.my/news/gala-dinner-2026' },
      { picture: photo(0, 4), Content: '' },
    ],
  },
  {
    AlbumGUID: ALBUM_GUIDS.visit,
    AlbumName: 'Factory visit, Penang',
    cover: '',
    GalleryUrl: '',
    pictures: [{ picture: photo(1, 1), Content: '' }],
  },
  {
    AlbumGUID: ALBUM_GUIDS.golf,
    AlbumName: "Members' Golf Day",
    cover: photo(2, 2),
    GalleryUrl: 'https://photos.zevo.example.my/albums/golf-day',
    pictures: [
      { picture: photo(2, 2), Content: '' },
      { picture: photo(2, 3), Content: '' },
    ],
  },
];
