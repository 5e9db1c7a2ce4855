import { assetUrl } from '../assets';
import { ARTICLES } from '../data/content';
import { MERCHANT_GUID, sameGuid } from '../data/ids';
import { notOk, ok, type Router } from '../router';
import { settings } from '../state';

/** Endpoints of the content subsystem. */
export function register(r: Router): void {
  // Setting "articleList": a list that replaces the sample articles (e.g. [] for an empty list).
  r.get('/Api/Dashboard/ArticleList', (req) => {
    if (!sameGuid(req.q.LoginGUID, MERCHANT_GUID)) return notOk('Invalid merchant.');
    const replaced = settings.get<unknown[]>('articleList');
    if (replaced !== undefined) return ok({ ArticleListModel: replaced });
    const chinese = req.q.LanguageCode === 'zh-cn';
    return ok({
      ArticleListModel: ARTICLES.map((article) => ({
        TransactionGuid: article.TransactionGuid,
        CoverImage: article.cover === '' ? '' : assetUrl(req.origin, article.cover),
        Title: chinese ? article.cn.Title : article.Title,
        ShortDescription: chinese ? article.cn.ShortDescription : article.ShortDescription,
        Rating: article.Rating,
        CreatedDate: article.CreatedDate,
      })),
    });
  });
}
