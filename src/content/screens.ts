/** The content screens, loaded together when one of them first opens. */
export { default as ArticleListNotMainHeader } from './ArticleListNotMainHeader';
export { default as MediaSharingList } from './MediaSharingList';
export { default as MediaSharingDetail } from './MediaSharingDetail';
export { default as MediaAlbumList } from './MediaAlbumList';
export { default as Media } from './Media';
export { default as ContactUs } from './ContactUs';
export { default as ArticleDetail } from './ArticleDetail';
export { default as ArticleReviewList } from './ArticleReviewList';
export { default as AddArticleReview } from './AddArticleReview';
export { default as AboutUsList } from './AboutUsList';
export { default as AboutUsDetail } from './AboutUsDetail';
export { default as WhatWeDoList } from './WhatWeDoList';
export { default as WhatWeDoDetail } from './WhatWeDoDetail';
export { default as AboutUs } from './AboutUs';
export { default as JoinUs } from './JoinUs';
export { default as Entrepreneurs } from './Entrepreneurs';
export { default as EntrepreneursDetail } from './EntrepreneursDetail';
