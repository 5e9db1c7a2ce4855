/** The invitation the referral home shares. */

/** The fixed invitation paragraph, the same in every app language. */
export const STATIC_MSG =
  '诚意向您推荐ZEVO商学院！学院致力于培训并扶持青年企业家，协助他们将课程所学付诸实践，培育杰出企业家是我们的首要使命。欢迎免费注册，关注我们了解更多内容！';

/**
 * The invitation link: the answer's link directly followed by the member's GUID (encoded, and placed
 * before a fragment should the link carry one).
 */
export function invitationLink(shareLink: string, loginGUID: string): string {
  const guid = encodeURIComponent(loginGUID);
  const hash = shareLink.indexOf('#');
  return hash < 0 ? shareLink + guid : shareLink.slice(0, hash) + guid + shareLink.slice(hash);
}

/** The name, the paragraph and the link, one blank between each. */
export function shareMessage(fullName: string, shareLink: string, loginGUID: string): string {
  return `${fullName} ${STATIC_MSG} ${invitationLink(shareLink, loginGUID)}`;
}
