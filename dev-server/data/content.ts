/** Sample records of the content subsystem: the published articles. */
import { registerAsset } from '../assets';
import { Canvas, hex } from '../png';

export interface SampleArticle {
  TransactionGuid: string;
  /** Asset name of the cover, or "" for an article without a picture. */
  cover: string;
  Title: string;
  ShortDescription: string;
  /** Chinese texts, answered for LanguageCode "zh-cn". */
  cn: { Title: string; ShortDescription: string };
  /** Numbers and numeric texts both occur on the real server. */
  Rating: number | string;
  CreatedDate: string;
}

function cover(background: string, label: string): () => Buffer {
  return () =>
    new Canvas(200, 200)
      .rect(0, 0, 200, 200, hex(background))
      .circle(100, 80, 40, hex('#ffffff', 90))
      .text(label, 100, 160, 4, hex('#ffffff'))
      .png();
}

registerAsset('content-article-1.png', cover('#2561A6', 'ZEVO'));
registerAsset('content-article-2.png', cover('#1E8449', 'NEAT'));
registerAsset('content-article-3.png', cover('#B03A2E', 'STAR'));
registerAsset('content-article-5.png', cover('#7D3C98', 'BRAVO'));

export const ARTICLES: SampleArticle[] = [
  {
    TransactionGuid: 'A1E7C3D2-4B5F-4A61-9C0D-1E2F3A4B5C61',
    cover: 'content-article-1.png',
    Title: 'Five lessons from growing a family business across borders',
    ShortDescription:
      'Members who took their companies from Penang to Jakarta share what they wish they had known on day one.',
    cn: { Title: '家族企业跨国发展的五个经验', ShortDescription: '从槟城走向雅加达的会员们，分享他们希望第一天就知道的事。' },
    Rating: 4.5,
    CreatedDate: '12/05/2026',
  },
  {
    TransactionGuid: 'B2F8D4E3-5C6A-4B72-8D1E-2F3A4B5C6D72',
    cover: 'content-article-2.png',
    Title: 'Green financing: what the new incentives mean for SMEs',
    ShortDescription: 'A plain-language guide to the grants and tax allowances announced this year.',
    cn: { Title: '绿色融资：新激励措施对中小企业意味着什么', ShortDescription: '用浅白的语言介绍今年公布的补助与税务减免。' },
    Rating: 3.5,
    CreatedDate: '28/04/2026',
  },
  {
    TransactionGuid: 'C3A9E5F4-6D7B-4C83-9E2F-3A4B5C6D7E83',
    cover: '',
    Title: 'Recap: ZEVO Entrepreneur Night 2026',
    ShortDescription: 'Three hundred members, eight speakers and one long queue for the satay stall.',
    cn: { Title: '回顾：2026 年 ZEVO 企业家之夜', ShortDescription: '三百位会员、八位讲者，还有沙爹摊前的长长人龙。' },
    Rating: 5,
    CreatedDate: '15/04/2026',
  },
  {
    TransactionGuid: 'D4B0F6A5-7E8C-4D94-8F3A-4B5C6D7E8F94',
    cover: 'content-article-3.png',
    Title: 'Hiring your first hundred staff without losing the culture',
    ShortDescription: 'How three member companies kept what made them special while they grew.',
    cn: { Title: '招聘首一百名员工而不失企业文化', ShortDescription: '三家会员企业如何在成长中保住自己的特色。' },
    Rating: '4',
    CreatedDate: '02/04/2026',
  },
  {
    TransactionGuid: 'E5C1A7B6-8F9D-4EA5-9A4B-5C6D7E8F9AA5',
    cover: 'content-article-5.png',
    Title: 'New member benefits for the second half of the year',
    ShortDescription: 'Hotel, travel and co-working partners join the privilege programme.',
    cn: { Title: '下半年新增会员福利', ShortDescription: '酒店、旅游及共享办公伙伴加入特权计划。' },
    Rating: 0,
    CreatedDate: '20/03/2026',
  },
  {
    TransactionGuid: 'F6D2B8C7-9A0E-4FB6-8B5C-6D7E8F9A0BB6',
    cover: '',
    Title: 'Digital marketing on a small budget',
    ShortDescription: 'Notes from the March workshop, with the slides members asked for.',
    cn: { Title: '小预算的数字营销', ShortDescription: '三月工作坊笔记，附上会员索取的讲义。' },
    Rating: 2.5,
    CreatedDate: '08/03/2026',
  },
];
