/** The content screens, loaded together when one of them first opens. */
export { default as ArticleListNotMainHeader } from './ArticleListNotMainHeader';
