import type { WordingPart } from './types';

/**
 * The member's ticket and sponsorship records. The texts they share with the checkouts are in events.ts and
 * sponsorship.ts.
 */
export const wording: WordingPart = {
  en: {
    MyEventTicket: 'My Event Tickets',
    MySponsorship: 'My Sponsorships',
    NoUpcomingEvent: 'You have no upcoming events.',
    NoPastEvent: 'You have no past events.',
    NoUpcomingSponsorship: 'You have no upcoming sponsorships.',
    NoPastSponsorship: 'You have no past sponsorships.',
    BookingDetails: 'Booking Details',
    EventGroupPhoto: 'Event Group Photo',
    HelpCenter_TicketNo: 'Ticket No.',
    TableNo: 'Table No.',
    epMatchDetailView_RefNo: 'Reference No.',
    PaymentDate: 'Payment Date',
    SponsorDetail: 'Sponsor Details',
  },
  cn: {
    MyEventTicket: '我的活动门票',
    MySponsorship: '我的赞助',
    NoUpcomingEvent: '您没有即将举行的活动。',
    NoPastEvent: '您没有往期活动。',
    NoUpcomingSponsorship: '您没有即将举行的赞助。',
    NoPastSponsorship: '您没有往期赞助。',
    BookingDetails: '预订详情',
    EventGroupPhoto: '活动合照',
    HelpCenter_TicketNo: '门票号',
    TableNo: '桌号',
    epMatchDetailView_RefNo: '参考编号',
    PaymentDate: '付款日期',
    SponsorDetail: '赞助商资料',
  },
};
