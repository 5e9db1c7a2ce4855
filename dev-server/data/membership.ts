/** Sample records of the membership subsystem: privilege package orders and privilege enquiries. */
import { PEOPLE } from './ids';
import { onReset } from '../state';

/** The privilege package order of each member who holds one, by member GUID. */
export const PRIVILEGE_ORDERS: Record<string, Record<string, string>> = {
  [PEOPLE.aisha.guid]: {
    PackageType: 'ZEVO Privilege Package (Annual)',
    SalesOrderNo: 'PP-2026-000418',
    IssueDate: '01/04/2026',
    PriceText: 'RM 1,200.00',
    ExpiredDate: '31/03/2027',
  },
};

export interface Enquiry {
  SalesOrderGuid: string;
  OrderDate: string;
  RecipientName: string;
  RecipientEmail: string;
  RecipientMobileNo: string;
  AppointmentDate: string;
  AppointmentTime: string;
  Comment: string;
  IsReaded: boolean;
}

const SEED_ENQUIRIES: Record<string, Enquiry[]> = {
  [PEOPLE.aisha.guid]: [
    {
      SalesOrderGuid: '3D5E7F90-1A2B-4C3D-8E4F-5A6B7C8D9E01',
      OrderDate: '14/05/2026',
      RecipientName: 'Lim Mei Ling',
      RecipientEmail: 'meiling.lim@example.my',
      RecipientMobileNo: '60124567890',
      AppointmentDate: '20/05/2026',
      AppointmentTime: '10:30 AM',
      Comment: 'I would like to book the corporate rate for a team lunch of twelve.',
      IsReaded: false,
    },
    {
      SalesOrderGuid: '4E6F8A01-2B3C-4D4E-9F5A-6B7C8D9E0F12',
      OrderDate: '02/05/2026',
      RecipientName: 'Hafiz Ismail',
      RecipientEmail: 'hafiz.ismail@example.my',
      RecipientMobileNo: '60139876543',
      AppointmentDate: '',
      AppointmentTime: '',
      Comment: 'Is the member discount valid on public holidays?',
      IsReaded: true,
    },
  ],
};

/** Enquiries by member GUID; changed in memory when an enquiry is marked read. */
export const enquiries = new Map<string, Enquiry[]>();

function reseed(): void {
  enquiries.clear();
  for (const [guid, list] of Object.entries(SEED_ENQUIRIES)) enquiries.set(guid.toUpperCase(), structuredClone(list));
}

reseed();
onReset(reseed);

export function enquiriesOf(guid: string): Enquiry[] {
  return enquiries.get(guid.toUpperCase()) ?? [];
}
