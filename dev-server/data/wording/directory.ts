import type { WordingPart } from './types';

/** Wording keys of the member directory, the member list and the name-card screens. */
export const wording: WordingPart = {
  en: {
    EStoreHome_Category: 'Category',
    Search: 'Search',
    NoRecordFound: 'No record found',
    EditNameCard: 'Edit Name Card',
    EditProfile: 'Edit Profile',
    CreateNameCard: 'Create Name Card',
    NameCardCreated: 'Your name card has been created.',
    Share: 'Share',
    NameCard: 'Name Card',
    View: 'View',
    Create: 'Create',
  },
  cn: {
    EStoreHome_Category: '类别',
    Search: '搜索',
    NoRecordFound: '没有找到记录',
    EditNameCard: '编辑名片',
    EditProfile: '编辑个人资料',
    CreateNameCard: '创建名片',
    NameCardCreated: '您的名片已创建。',
    Share: '分享',
    NameCard: '名片',
    View: '查看',
    Create: '创建',
  },
};
