import type { WordingPart } from './types';

/** Wording keys of the course lists, the course details, the voucher and the course materials. */
export const wording: WordingPart = {
  en: {
    OrderNo: 'Order No',
    Status: 'Status',
    ShowVoucher: 'Show Voucher',
    ViewTBCInfo: 'View Details',
    CourseSchedule_ChooseSchedule: 'Choose a schedule',
    TicketQty: 'Ticket Quantity',
    RegisteredCourse_PayBalance: 'Pay Balance',
    RegisteredCourse_ChangeDate: 'Change Date',
    SelectBank_SelectClass: 'Select Class',
    Checkin: 'Check-in',
    Article_Rating: 'Rating',
    Article_Comment: 'Comment',
    Article_All: 'All',
    MyProfile_RecentCourse2: 'Recent Course',
  },
  cn: {
    OrderNo: '订单号',
    Status: '状态',
    ShowVoucher: '查看凭证',
    ViewTBCInfo: '查看详情',
    CourseSchedule_ChooseSchedule: '选择排期',
    TicketQty: '票数',
    RegisteredCourse_PayBalance: '支付余额',
    RegisteredCourse_ChangeDate: '更改日期',
    SelectBank_SelectClass: '选择课程',
    Checkin: '签到',
    Article_Rating: '评分',
    Article_Comment: '评论',
    Article_All: '全部',
    MyProfile_RecentCourse2: '排期课程',
  },
};
