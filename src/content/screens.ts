/** The content screens, loaded together when one of them first opens. */
export { default as ArticleListNotMainHeader } from './ArticleListNotMainHeader';
export { default as MediaSharingList } from './MediaSharingList';
export { default as MediaSharingDetail } from './MediaSharingDetail';
export { default as MediaAlbumList } from './MediaAlbumList';
export { default as Media } from './Media';
export { default as ContactUs } from './ContactUs';
