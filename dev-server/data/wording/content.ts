import type { WordingPart } from './types';

/** Wording keys of the content screens. */
export const wording: WordingPart = {
  en: {
    Article_Rating: 'Rating',
    Article_Comment: 'Reviews',
    Article_All: 'All',
    Article_AllComment: 'All Reviews',
    Articles_AddReview: 'Write a Review',
    Articles_WriteReview: 'Share what you thought of this article',
    Articles_BlankReview: 'Please write your review and choose your stars.',
    SideBar_NameRequired: 'Please enter your name.',
    Post: 'Post',
    Profile_Name: 'Name',
  },
  cn: {
    Article_Rating: '评分',
    Article_Comment: '评论',
    Article_All: '全部',
    Article_AllComment: '全部评论',
    Articles_AddReview: '写评论',
    Articles_WriteReview: '分享您对这篇文章的看法',
    Articles_BlankReview: '请填写评论并选择星级。',
    SideBar_NameRequired: '请输入您的姓名。',
    Post: '发布',
    Profile_Name: '姓名',
  },
};
