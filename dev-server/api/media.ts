/*
 * Answers the app's video and album requests from sample data, with test settings able to swap in
 * other records. A request passes the merchant check first, then its own parameter checks, and
 * only then are records read. Stored picture names become full addresses built on the request's
 * origin, so they load from the host the app called. Records taken from a setting skip that step
 * and are sent as they stand.
 */
import { assetUrl } from '../assets';
import { ALBUMS, VIDEOS, type SampleVideo } from '../data/media';
import { MERCHANT_GUID, NIL_GUID, sameGuid } from '../data/ids';
import { notOk, ok, type Router } from '../router';
import { settings } from '../state';

const PAGE = 5;

function videoRecord(origin: string, video: SampleVideo): Record<string, unknown> {
  // Only these two types may hold a file path; one without a scheme such as "https:" is turned
  // into an asset address. Other types keep their value unchanged.
  const fileType = video.VideoType === 'ManualUpload' || video.VideoType === 'ExternalVideoUrl';
  return {
    TransactionGuid: video.TransactionGuid,
    PosterImage: video.poster === '' ? '' : assetUrl(origin, video.poster),
    Title: video.Title,
    VideoType: video.VideoType,
    VideoUrl: fileType && !/^[a-z]+:/i.test(video.video) ? assetUrl(origin, video.video) : video.video,
    VideoId: video.VideoId,
    VideoFile: video.VideoFile,
  };
}

/** Endpoints of the media-sharing videos and the photo albums. */
export function register(r: Router): void {
  // Setting "mediaSharingList": records that replace every category's videos (paged as usual).
  r.get('/Api/MediaSharing/MediaSharingList', (req) => {
    if (!sameGuid(req.q.LoginGUID, MERCHANT_GUID)) return notOk('Invalid merchant.');
    const rowNo = Number(req.q.RowNo);
    if (!Number.isInteger(rowNo) || rowNo < 0) return notOk('Invalid row number.');
    const replaced = settings.get<Record<string, unknown>[]>('mediaSharingList');
    // The category key is upper-cased before the lookup, and an unknown category gives an empty
    // list, not a refusal.
    const all =
      replaced ??
      (VIDEOS[req.q.CourseCategoryGuid?.toUpperCase() ?? ''] ?? []).map((v) => videoRecord(req.origin, v));
    // RowNo is a row offset, not a page number: with 12 records, RowNo 10 returns the last two and
    // RowNo 12 an empty list.
    return ok({ MediaSharingListModel: all.slice(rowNo, rowNo + PAGE) });
  });

  // Setting "albumList": records that replace the sample albums.
  r.get('/Api/Media/GetGalleryAlbumByDistributorLanguage', (req) => {
    if (!sameGuid(req.q.LoginGUID, MERCHANT_GUID)) return notOk('Invalid merchant.');
    if (!sameGuid(req.q.PageDistributorGUID, NIL_GUID)) return notOk('Invalid distributor.');
    const replaced = settings.get<unknown[]>('albumList');
    if (replaced !== undefined) return ok({ AlbumList: replaced });
    return ok({
      AlbumList: ALBUMS.map((album) => ({
        AlbumGUID: album.AlbumGUID,
        AlbumName: album.AlbumName,
        AlbumImage: album.cover === '' ? '' : assetUrl(req.origin, album.cover),
        GalleryUrl: album.GalleryUrl,
      })),
    });
  });

  // Setting "imageGallery": records that replace every album's pictures.
  r.get('/Api/Media/GetImageGallery', (req) => {
    if (!sameGuid(req.q.LoginGUID, MERCHANT_GUID)) return notOk('Invalid merchant.');
    const replaced = settings.get<unknown[]>('imageGallery');
    if (replaced !== undefined) return ok({ MediaListModel: replaced });
    const album = ALBUMS.find((a) => sameGuid(a.AlbumGUID, req.q.TransactionGuid));
    if (!album) return notOk('Album not found.');
    return ok({
      MediaListModel: album.pictures.map((p) => ({
        ImageUrl: assetUrl(req.origin, p.picture),
        Content: p.Content,
      })),
    });
  });
}
