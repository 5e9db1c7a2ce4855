/** The paging rules of the video list: five rows a page behind a More button. */
import type { VideoRecord } from '../api';

export const PAGE_SIZE = 5;

export interface VideoPages {
  mediaSharingList: VideoRecord[];
  /** The row at which the next page starts. */
  numberOfitemsShown: number;
  emptyList: boolean;
}

/** A page is appended and the next row moves on by five, however many rows came; an empty page ends the list. */
export function withPage<P extends VideoPages>(pages: P, page: readonly VideoRecord[]): P {
  if (page.length === 0) return { ...pages, emptyList: true };
  return {
    ...pages,
    mediaSharingList: [...pages.mediaSharingList, ...page],
    numberOfitemsShown: pages.numberOfitemsShown + PAGE_SIZE,
  };
}

export function showsMoreButton(pages: VideoPages, isLoading: boolean): boolean {
  return !isLoading && !pages.emptyList && pages.mediaSharingList.length >= PAGE_SIZE;
}

/** The first two rows are large, the third opens the "more" part, the rest are compact. */
export type RowLook = 'large' | 'firstCompact' | 'compact';

export function rowLook(index: number): RowLook {
  if (index < 2) return 'large';
  return index === 2 ? 'firstCompact' : 'compact';
}
