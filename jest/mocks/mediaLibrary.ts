/**
 * Jest stand-in for expo-media-library (the class API). `play` sets the permission answer, whether a
 * save fails, and how many photos the library holds (newest first: "photo-1" is the newest).
 */
export interface MediaLibraryScript {
  permission: 'granted' | 'refused';
  save: 'saved' | 'fails';
  photoCount: number;
}

/** Every query run: its filters, order, limit and offset. */
export const queries: Query[] = [];

const script: MediaLibraryScript = { permission: 'granted', save: 'saved', photoCount: 25 };

export function play(next: Partial<MediaLibraryScript>): void {
  Object.assign(script, next);
}

export function reset(): void {
  play({ permission: 'granted', save: 'saved', photoCount: 25 });
  // Emptied in place, because tests hold a reference to this same array.
  queries.length = 0;
}

/**
 * A function, so each call reads the script as it is then and returns a new object. The refused
 * answer also sets `canAskAgain` to false.
 */
const answer = () =>
  script.permission === 'granted'
    ? { status: 'granted', granted: true, canAskAgain: true, expires: 'never', accessPrivileges: 'all' }
    : { status: 'denied', granted: false, canAskAgain: false, expires: 'never', accessPrivileges: 'none' };

export const requestPermissionsAsync = jest.fn(async (_writeOnly?: boolean, _granular?: string[]) =>
  answer(),
);
export const getPermissionsAsync = jest.fn(async (_writeOnly?: boolean, _granular?: string[]) => answer());

export enum MediaType {
  UNKNOWN = 'unknown',
  IMAGE = 'image',
  AUDIO = 'audio',
  VIDEO = 'video',
}

export enum AssetField {
  CREATION_TIME = 'creationTime',
  MODIFICATION_TIME = 'modificationTime',
  MEDIA_TYPE = 'mediaType',
}

export class Asset {
  constructor(readonly id: string) {}

  static create = jest.fn(async (filePath: string) => {
    if (script.save === 'fails') throw new Error('could not save the file');
    // The new asset takes its ID from the path and is not added to the library: `photoCount` and
    // later queries stay the same. Only `save` matters here, not the permission.
    return new Asset(`saved:${filePath}`);
  });

  async getUri(): Promise<string> {
    return `file:///library/${this.id}.jpg`;
  }
}

/**
 * The setters return the query itself so that calls can be chained. Filters and order are kept for
 * a test to inspect but do not affect what `exe` returns; only limit and offset do.
 */
export class Query {
  filters: [string, unknown][] = [];
  order: unknown = null;
  /**
   * Without a limit, the slice in `exe` runs to the end of the library.
   */
  take = Infinity;
  skip = 0;

  eq(field: string, value: unknown): this {
    this.filters.push([field, value]);
    return this;
  }

  orderBy(order: unknown): this {
    this.order = order;
    return this;
  }

  limit(limit: number): this {
    this.take = limit;
    return this;
  }

  offset(offset: number): this {
    this.skip = offset;
    return this;
  }

  exe = jest.fn(async () => {
    // Recorded before the permission check, so a refused query is listed too. The object itself is
    // stored, and running it twice lists it twice.
    queries.push(this);
    if (script.permission !== 'granted') throw new Error('permission not granted');
    const ids = Array.from({ length: script.photoCount }, (_, i) => `photo-${i + 1}`);
    // With 25 photos, limit 10 and offset 20, slice(20, 30) yields the five from photo-21 to
    // photo-25; offset 25 yields an empty page.
    return ids.slice(this.skip, this.skip + this.take).map((id) => new Asset(id));
  });
}
