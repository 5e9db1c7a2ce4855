/*
 * Checks two helpers as plain functions: one puts a count into a worded template, the other counts
 * the unread items.
 */
import { unreadCount, unreadLine } from '../enquiries/enquiryTexts';

describe('the unread enquiry line', () => {
  it.each([
    ['one: "#" filled, "enquiry" kept', 'You have # unread enquiry.', 1, 'You have 1 unread enquiry.'],
    [
      'three: only the first "enquiry" becomes "enquiries"',
      '# unread enquiry (enquiry list)',
      3,
      '3 unread enquiries (enquiry list)',
    ],
    ['every "#" is filled', '#/# enquiry', 2, '2/2 enquiries'],
    ['a text without "enquiry" only has its "#" filled', '您有 # 条未读咨询。', 4, '您有 4 条未读咨询。'],
  ])('%s', (_name, template, count, shown) => {
    expect(unreadLine(template, count)).toBe(shown);
  });

  it('counts every enquiry not marked true as unread', () => {
    // Only the literal true counts as read. False, a missing flag, a null flag and even a null
    // entry are unread, so five entries give 4.
    expect(
      unreadCount([
        { SalesOrderGuid: 'a', IsReaded: true },
        { SalesOrderGuid: 'b', IsReaded: false },
        { SalesOrderGuid: 'c' },
        { SalesOrderGuid: 'd', IsReaded: null },
        null,
      ]),
    ).toBe(4);
  });
});
