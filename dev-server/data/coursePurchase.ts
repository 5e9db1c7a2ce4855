/** Sample courses, their dated classes, promotion codes and the course orders placed. */
import { registerAsset } from '../assets';
import { PEOPLE } from './ids';
import { Canvas, hex } from '../png';
import { onReset } from '../state';

/**
 * One dated class of a course. Date, times and price are display texts: "RM 1,200.00" has to be
 * parsed before any sum.
 */
export interface SampleClass {
  ClassGuid: string;
  Month: string;
  Day: string;
  Year: string;
  DayName: string;
  StartTime: string;
  EndTime: string;
  ClassTitle: string;
  Venue: string;
  Address: string;
  Price: string;
  /** Seats left; 0 is a full class. */
  seats: number;
}

export interface SampleCourse {
  TransactionGuid: string;
  TransactionCode: string;
  /**
   * Counts from 1 in the order of COURSES.
   */
  RowNum: number;
  Description: string;
  Title: string;
  /** Asset name, "" for none. */
  banner: string;
  /** Asset names; "" is a picture record without a picture. */
  pictures: string[];
  /**
   * Real markup, not plain text. The leadership text also holds a script element and an onerror
   * handler that set window.__courseScriptRan, so a page that runs either leaves that flag behind.
   */
  HtmlDescription: string;
  classes: SampleClass[];
}

export const COURSE_GUIDS = {
  leadership: '3B7E1C90-5A2D-4C8F-9E14-7D2A6B1F0C01',
  finance: '3B7E1C90-5A2D-4C8F-9E14-7D2A6B1F0C02',
  digital: '3B7E1C90-5A2D-4C8F-9E14-7D2A6B1F0C03',
} as const;

/**
 * The digital course has no entry, since its class list is empty.
 */
export const CLASS_GUIDS = {
  leadershipFeb: 'C1A55000-0000-4000-8000-00000000F201',
  leadershipMar: 'C1A55000-0000-4000-8000-00000000F202',
  leadershipApr: 'C1A55000-0000-4000-8000-00000000F203',
  financeFeb: 'C1A55000-0000-4000-8000-00000000F211',
  financeMay: 'C1A55000-0000-4000-8000-00000000F212',
} as const;

/**
 * Fills a class from shared defaults so that a record states only what differs. The date parts
 * have no default and must be given.
 */
function cls(
  ClassGuid: string,
  date: { Month: string; Day: string; DayName: string },
  fields: Partial<SampleClass> = {},
): SampleClass {
  // Later spreads win, so fields can replace any default, even Year. The February finance class
  // gets its own price and hours but keeps ZEVO Hall and 20 seats. A field passed as undefined
  // would also replace its default.
  return {
    ClassGuid,
    ...date,
    Year: '2027',
    StartTime: '9:00 AM',
    EndTime: '5:00 PM',
    ClassTitle: 'Full-day class',
    Venue: 'ZEVO Hall',
    Address: 'Level 8, Menara ZEVO, Jalan Ampang, 50450 Kuala Lumpur',
    Price: 'RM 1,200.00',
    seats: 20,
    ...fields,
  };
}

/**
 * Covers the edge cases: a full class, a course without a banner, an empty picture record, and a
 * course with neither pictures nor classes. The reset below clears orders only, so an edit made to
 * this array would outlast it.
 */
export const COURSES: SampleCourse[] = [
  {
    TransactionGuid: COURSE_GUIDS.leadership,
    TransactionCode: 'LEAD-101',
    RowNum: 1,
    Description: 'Leadership',
    Title: 'Leading Teams Through Change',
    banner: 'course-leadership.png',
    pictures: ['course-leadership.png', 'course-class-1.png', 'course-class-2.png', ''],
    HtmlDescription:
      '<p>A two-day course for <b>team leaders</b> and managers.</p><ul><li>Setting direction</li><li>Coaching conversations</li></ul><p>Lunch is <i>included</i>.</p><script>window.__courseScriptRan = true;</script><img src="x" onerror="window.__courseScriptRan = true">',
    classes: [
      cls(CLASS_GUIDS.leadershipFeb, { Month: 'FEB', Day: '13', DayName: 'Sat' }),
      cls(
        CLASS_GUIDS.leadershipMar,
        { Month: 'MAR', Day: '20', DayName: 'Sat' },
        { Venue: 'ZEVO Penang', Address: '12 Lebuh Pantai, 10300 George Town' },
      ),
      cls(
        CLASS_GUIDS.leadershipApr,
        { Month: 'APR', Day: '17', DayName: 'Sat' },
        { seats: 0, ClassTitle: 'Full-day class (full)' },
      ),
    ],
  },
  {
    TransactionGuid: COURSE_GUIDS.finance,
    TransactionCode: 'FIN-201',
    RowNum: 2,
    Description: 'Finance',
    Title: 'Finance for Business Owners',
    banner: '',
    pictures: [''],
    HtmlDescription:
      '<h3>Read the numbers</h3><p>Cash flow, margins and pricing, with your own accounts.</p>',
    classes: [
      cls(
        CLASS_GUIDS.financeFeb,
        { Month: 'FEB', Day: '27', DayName: 'Sat' },
        { Price: 'RM 850.00', StartTime: '2:00 PM', EndTime: '6:00 PM' },
      ),
      cls(CLASS_GUIDS.financeMay, { Month: 'MAY', Day: '8', DayName: 'Sat' }, { Price: 'RM 850.00' }),
    ],
  },
  {
    TransactionGuid: COURSE_GUIDS.digital,
    TransactionCode: 'DIG-301',
    RowNum: 3,
    Description: 'Digital Marketing',
    Title: 'Digital Marketing Basics',
    banner: 'course-digital.png',
    pictures: [],
    HtmlDescription: '<p>Coming soon.</p>',
    classes: [],
  },
];

/** Accepted codes: each adds participant forms for free. */
export const PROMOTION_CODES: Record<string, { details: string; quantity: number }> = {
  BRINGAFRIEND: { details: 'Bring a friend: one more participant joins for free.', quantity: 1 },
};

/** People the look-ups find beside the sample members. */
export const PARTICIPANTS = [
  ...Object.values(PEOPLE).map((p) => ({ email: p.email, phone: p.phone, name: p.name })),
  { email: 'nurul.huda@example.my', phone: '0126667788', name: 'Nurul Huda' },
];

/**
 * Ignores letter case. The fallback lets toUpperCase run when no guid is given.
 */
export function findCourse(guid: string | undefined): SampleCourse | undefined {
  const wanted = (guid ?? '').toUpperCase();
  return COURSES.find((c) => c.TransactionGuid.toUpperCase() === wanted);
}

/**
 * Returns the course along with the class, because a class holds no link back to its course.
 */
export function findClass(guid: string | undefined): { course: SampleCourse; item: SampleClass } | undefined {
  const wanted = (guid ?? '').toUpperCase();
  // For the May finance class, the three leadership classes fail to match, then finance's second
  // class does, and the search stops there.
  for (const course of COURSES) {
    const item = course.classes.find((c) => c.ClassGuid.toUpperCase() === wanted);
    if (item) return { course, item };
  }
  return undefined;
}

export interface CourseOrder {
  SalesOrderGuid: string;
  SalesOrderNo: string;
  memberGuid: string;
  classGuid: string;
  body: unknown;
  status: 'awaitingPayment' | 'paid' | 'failed';
}

/**
 * Keyed by the upper-case SalesOrderGuid; add and get must both convert, or an order sent in lower
 * case would not be found.
 */
const orders = new Map<string, CourseOrder>();
/**
 * Kept apart from orders.size, so adding the same GUID twice still uses two numbers, CO000001 and
 * CO000002, though the map keeps just the later order.
 */
let orderCount = 0;

export const courseOrders = {
  add(order: Omit<CourseOrder, 'SalesOrderNo' | 'status'>): CourseOrder {
    orderCount += 1;
    // The number and status come after the spread so that they win over any such values in the
    // object passed in. Padding never cuts: order 1000000 becomes CO1000000.
    const placed: CourseOrder = {
      ...order,
      SalesOrderNo: `CO${String(orderCount).padStart(6, '0')}`,
      status: 'awaitingPayment',
    };
    orders.set(order.SalesOrderGuid.toUpperCase(), placed);
    return placed;
  },
  get(guid: string | undefined): CourseOrder | undefined {
    // Hands out the stored object itself, so a status changed on it shows in later look-ups.
    return orders.get((guid ?? '').toUpperCase());
  },
};

// Both go together, so the first order after a reset is CO000001 again.
onReset(() => {
  orders.clear();
  orderCount = 0;
});

function picture(background: string, accent: string): () => Buffer {
  return () =>
    new Canvas(400, 250, hex(background))
      .circle(200, 125, 80, hex(accent))
      .text('ZEVO', 200, 125, 5, hex('#ffffff'))
      .png();
}

// Serves as the leadership banner and also as the first of that course's pictures.
registerAsset('course-leadership.png', picture('#2561A6', '#F5A623'));
registerAsset('course-class-1.png', picture('#1B7F5C', '#9BE3C6'));
registerAsset('course-class-2.png', picture('#A0522D', '#FFE0B2'));
registerAsset('course-digital.png', picture('#333333', '#CE8A2C'));
