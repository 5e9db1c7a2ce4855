/**
 * Endpoints of the member's course records: the three course lists, the details of a course whose date
 * is to be confirmed with its date change and balance payment, the voucher's check-in code, and the
 * course materials, course documents and course article. The calls the course purchase screens share
 * (selected class, consultant, article details) are registered here only when no other file has.
 */
import { assetUrl } from '../assets';
import { ARTICLES } from '../data/content';
import {
  COURSE_DOCUMENTS,
  COURSE_ORDERS,
  LEADERSHIP_CLASSES,
  MATERIALS,
  PDF_NAMES,
  type SampleCourseOrder,
  samplePdf,
} from '../data/courseRecords';
import { personByToken, sameGuid } from '../data/ids';
import { type ApiReply, type ApiRequest, type Handler, notOk, ok, type Router } from '../router';

/**
 * The URLs built here carry this prefix, while the `r.page` paths below are registered without it.
 * A page path that changes must change in both places.
 */
const PAGES = '/zevo-pages';

/** The member a call's `AuthToken` and `LoginGUID` name together, or a "KickOut" answer. */
function memberOf(q: Record<string, string>): string | ApiReply {
  // Callers tell the two results apart with `typeof`: a string is the member's guid, and an object
  // is a finished answer to return as it is. An unknown token and a `LoginGUID` of someone else
  // give the same "KickOut" answer.
  const person = personByToken(q.AuthToken);
  if (!person || !sameGuid(q.LoginGUID, person.guid)) return notOk('Your session has expired.', 'KickOut');
  return person.guid;
}

/**
 * Finds an order by guid and owner together, so another member's order looks just like one that
 * does not exist. The result is the entry of `COURSE_ORDERS` itself, which lets the PUT handlers
 * below change it in place.
 */
function orderOf(member: string, guid: string | undefined): SampleCourseOrder | undefined {
  return COURSE_ORDERS.find(
    (o) => guid !== undefined && sameGuid(guid, o.TransactionGuid) && sameGuid(member, o.memberGuid),
  );
}

/**
 * An order or material without a picture gets an empty string instead of an address that points at
 * no file.
 */
function cover(origin: string, name: string): string {
  return name === '' ? '' : assetUrl(origin, name);
}

/**
 * An order without a class still makes a full row, with empty date, time and venue. With
 * `StartTime` "09:00" and `EndTime` "17:00", `EventTime` is "09:00 - 17:00". `IsParticipant` and
 * `MySales` are left out of the row altogether when the order does not define them.
 */
function listRow(order: SampleCourseOrder, origin: string): Record<string, unknown> {
  const c = order.class;
  return {
    TransactionGuid: order.TransactionGuid,
    CoverImage: cover(origin, order.cover),
    EventMonth: c?.Month ?? '',
    EventDate: c?.Day ?? '',
    EventName: order.name,
    EventTime: c ? `${c.StartTime} - ${c.EndTime}` : '',
    EventVenue: c?.Venue ?? '',
    EventStateCountry: c?.StateCountry ?? '',
    CourseName: order.name,
    OrderNo: order.OrderNo,
    Status: order.Status,
    ...(order.IsParticipant !== undefined ? { IsParticipant: order.IsParticipant } : {}),
    ...(order.MySales !== undefined ? { MySales: order.MySales } : {}),
  };
}

/**
 * Builds the handler for one order state. The filter runs on each request, so an order that
 * `ChangeEventDate` has moved leaves the TBC list and appears in the registered list at the next
 * call.
 */
function courseList(state: SampleCourseOrder['state']): Handler {
  return (req) => {
    const member = memberOf(req.q);
    if (typeof member !== 'string') return member;
    // The list's owner is named a second time by `DistributorGuid`, which must agree with the
    // member the token stands for.
    if (!sameGuid(req.q.DistributorGuid, member)) return notOk('Member not found.');
    const rows = COURSE_ORDERS.filter((o) => o.state === state && sameGuid(member, o.memberGuid));
    return ok({ RegisteredCourseListModel: rows.map((o) => listRow(o, req.origin)) });
  };
}

function classOf(guid: string | undefined) {
  return LEADERSHIP_CLASSES.find((c) => guid !== undefined && sameGuid(guid, c.EventListGuid));
}

/**
 * Drops `StateCountry` and passes on the remaining fields, so a field added to the sample classes
 * also reaches the app.
 */
function classFields(c: (typeof LEADERSHIP_CLASSES)[number]): Record<string, string> {
  const { StateCountry: _unused, ...fields } = c;
  return fields;
}

/**
 * The address works when `name` is in `PDF_NAMES`, because the loop at the end of `register`
 * creates the PDF pages from that list.
 */
function pdfUrl(origin: string, name: string): string {
  return `${origin}${PAGES}/courses/documents/${name}.pdf`;
}

/** The TBC orders' own class lookups, beside the course purchase's lookups by course. */
const forOrder = (req: ApiRequest) =>
  COURSE_ORDERS.some((o) => sameGuid(req.q.TransactionGuid ?? '', o.TransactionGuid));

export function register(r: Router): void {
  r.get('/Api/Courses/RegisteredCourseList', courseList('registered'));
  r.get('/Api/Courses/TBCRegisteredCourseList', courseList('tbc'));
  r.get('/Api/Courses/AttendedCourses', courseList('attended'));

  r.get('/Api/Courses/TBCRegisteredCourseDetail', (req) => {
    const member = memberOf(req.q);
    if (typeof member !== 'string') return member;
    const order = orderOf(member, req.q.SalesOrderGuid);
    // An order that already has its date is answered like an unknown one, so this detail stops
    // working for it after `ChangeEventDate`.
    if (!order || order.state !== 'tbc') return notOk('Course order not found.');
    return ok({
      TBCRegisteredCourseDetailModel: [
        {
          CoverImage: cover(req.origin, order.cover),
          FullyPaidFlag: order.FullyPaidFlag,
          CourseDate: 'To be confirmed',
          CourseVenue: 'To be confirmed',
          CoursePrice: order.CoursePrice,
          TicketQty: order.TicketQty,
          Status: order.Status,
        },
      ],
    });
  });

  // The order's guid just has to be known: the classes offered are the same whichever order asks.
  // The `EventListGuid` in these entries is what `ChangeEventDate` expects back.
  r.get('/Api/Course/EventListReselect', (req) => {
    if (!COURSE_ORDERS.some((o) => sameGuid(req.q.TransactionGuid ?? '', o.TransactionGuid))) {
      return notOk('Course not found.');
    }
    return ok({ EventDetailDropdownList: LEADERSHIP_CLASSES.map(classFields) });
  });

  r.share('GET', '/Api/Course/EventDetailSelectedClass', forOrder, (req) => {
    const c = classOf(req.q.ClassGuid);
    if (!c) return notOk('Class not found.');
    // The caller has just sent the class guid, so the answer leaves it out, along with the
    // `StateCountry` that `classFields` removes.
    const { EventListGuid: _guid, ...fields } = classFields(c);
    return ok(fields);
  });

  r.put('/Api/Course/ChangeEventDate', (req) => {
    const member = memberOf(req.q);
    if (typeof member !== 'string') return member;
    // The body's shape is not known, so its fields are typed `unknown` and tested below. An absent
    // body, or a guid that is not a string, ends as "not found" instead of an exception.
    const body = (req.body ?? {}) as { EventListGuid?: unknown; SalesOrderGuid?: unknown };
    const order = orderOf(member, typeof body.SalesOrderGuid === 'string' ? body.SalesOrderGuid : undefined);
    if (!order || order.state !== 'tbc') return notOk('Course order not found.');
    // The balance comes first: `MakeBalancePayment` sets this flag to "Y", and until then the date
    // cannot be changed.
    if (order.FullyPaidFlag !== 'Y') return notOk('Please pay the balance before you change the date.');
    const c = classOf(typeof body.EventListGuid === 'string' ? body.EventListGuid : undefined);
    if (!c) return notOk('Please select a valid class.');
    // Changes the shared sample order itself, so later calls see it as registered. `GetQrDetail`
    // then accepts it, while a second date change or a payment is refused because the state is no
    // longer "tbc".
    Object.assign(order, { state: 'registered', class: c, Status: 'Confirmed', IsParticipant: 'Y' });
    return ok();
  });

  r.put('/Api/Course/MakeBalancePayment', (req) => {
    const member = memberOf(req.q);
    if (typeof member !== 'string') return member;
    const body = (req.body ?? {}) as { SalesOrderGuid?: unknown };
    const order = orderOf(member, typeof body.SalesOrderGuid === 'string' ? body.SalesOrderGuid : undefined);
    if (!order || order.state !== 'tbc') return notOk('Course order not found.');
    if (order.FullyPaidFlag === 'Y') return notOk('This order is already fully paid.');
    // The state stays "tbc", so the paid order remains in the TBC list until a date is chosen. A
    // second payment stops at the check above.
    Object.assign(order, { FullyPaidFlag: 'Y', Status: 'Fully Paid' });
    return ok();
  });

  r.get('/Api/Courses/GetQrDetail', (req) => {
    const member = memberOf(req.q);
    if (typeof member !== 'string') return member;
    const order = orderOf(member, req.q.TransactionGuid);
    if (!order || order.state !== 'registered') return notOk('Voucher not found.');
    // The `TransactionGuid` in the answer holds the order's `checkInGuid`, not the guid the order
    // was looked up by.
    return ok({
      RegisteredCourseQRDetailModel: { TransactionGuid: order.checkInGuid, OrderNo: order.OrderNo },
    });
  });

  // The `TransactionGuid` in these rows is the key that `CourseMaterialDetail` and
  // `EventTicketNoList` look materials up by.
  r.get('/Api/Course/CourseMaterialList', (req) =>
    ok({
      CourseMaterialListModel: MATERIALS.map((m) => ({
        TransactionGuid: m.TransactionGuid,
        CoverImage: cover(req.origin, m.cover),
        Description: m.Description,
      })),
    }),
  );

  r.get('/Api/Course/CourseMaterialDetail', (req) => {
    const material = MATERIALS.find((m) => sameGuid(req.q.TransactionGuid ?? '', m.TransactionGuid));
    if (!material) return notOk('Course material not found.');
    return ok({
      CourseMaterialDetailModel: material.documents.map((d) => ({
        TransactionGuid: d.TransactionGuid,
        Description: d.Description,
        PDF: pdfUrl(req.origin, d.pdf),
      })),
    });
  });

  // The course materials ask without a member; the course purchase asks with one.
  r.share(
    'GET',
    '/Api/Course/EventTicketNoList',
    (req) => req.q.AuthToken === undefined,
    (req) => {
      const known = MATERIALS.some((m) => sameGuid(req.q.TransactionGuid ?? '', m.TransactionGuid));
      // A known material offers the quantities 1 to 3, whichever material it is.
      return known ? ok({ Qty: [{ Qty: 1 }, { Qty: 2 }, { Qty: 3 }] }) : notOk('Course material not found.');
    },
  );

  r.get('/Api/Course/EventDetailPDF', (req) => {
    // The document guids are the keys of `COURSE_DOCUMENTS`. Scanning the entries compares them by
    // the rules of `sameGuid`, where a direct index would need the exact spelling of the key.
    // `[1]` then takes the PDF name.
    const name = Object.entries(COURSE_DOCUMENTS).find(([guid]) =>
      sameGuid(req.q.TransactionGuid ?? '', guid),
    )?.[1];
    if (!name) return notOk('Course document not found.');
    return ok({ Pdf: pdfUrl(req.origin, name) });
  });

  // The course article asks without `LoginGUID`, unlike the Articles tab's article details.
  r.share(
    'GET',
    '/Api/Dashboard/ArticleDetails',
    (req) => req.q.LoginGUID === undefined,
    (req) => {
      const article = ARTICLES.find((a) => sameGuid(req.q.TransactionGuid ?? '', a.TransactionGuid));
      if (!article) return notOk('Article not found.');
      // The language affects just the title, and a code other than "zh-cn" gets the default one.
      // `Description` holds the address of the article page below, not text.
      const chinese = req.q.LanguageCode === 'zh-cn';
      return ok({
        ArticleDetails: [
          {
            TransactionGuid: article.TransactionGuid,
            CoverImage: article.cover === '' ? '' : assetUrl(req.origin, article.cover),
            Rating: article.Rating,
            Title: chinese ? article.cn.Title : article.Title,
            Description: `${req.origin}${PAGES}/courses/article?TransactionGuid=${encodeURIComponent(article.TransactionGuid)}`,
            Review: 'Clear, practical and full of examples from members.',
          },
        ],
      });
    },
  );

  r.page('/courses/article', (req) => {
    const article = ARTICLES.find((a) => sameGuid(req.q.TransactionGuid ?? '', a.TransactionGuid));
    // Without "<" and "&" the text cannot start a tag or an entity in the page: "Q&A <1>" becomes
    // "QA 1>". An unknown guid still gives a page, titled "Article" with an empty paragraph.
    const title = (article?.Title ?? 'Article').replace(/[<&]/g, '');
    return {
      html: `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1 id="article-title">${title}</h1><p>${(article?.ShortDescription ?? '').replace(/[<&]/g, '')}</p></body></html>`,
    };
  });

  // One page per sample PDF. The hyphens of the file name become spaces in the document's text, so
  // "course-outline" reads "course outline".
  for (const name of PDF_NAMES) {
    r.page(`/courses/documents/${name}.pdf`, () => ({
      text: samplePdf(name.replace(/-/g, ' ')),
      contentType: 'application/pdf',
    }));
  }
}
