/**
 * The plain-text result a server page posts from a web view: "status:detail". Only the first two pieces
 * count; a text without ":" has no detail at all, which is not the same as an empty one.
 */
export interface PageResult {
  status: string;
  detail: string | undefined;
}

export function readPageResultText(text: string): PageResult {
  const [status, detail] = text.split(':');
  return { status: status ?? '', detail };
}
