/*
 * Checks the rules an event detail derives from its raw fields, and the smaller card and follower
 * models. The `event` builder gives an approved-looking event that can be registered for, and each
 * case overrides just the fields its rule depends on, so a changed result points at those fields.
 * The cases move from registration state through owner banners, display rules and analytics
 * parameters to `createEventItem`, which turns a detail into an edit draft. Details are built
 * afresh inside the tests, so no order between the tests is needed.
 */
import { EventTicketType } from '../utils/EventTicketType';
import { instagramDomain } from '../utils/instagramProfile';
import { DetailEventMdl, type DetailEventFields } from './DetailEventMdl';
import { EventDateMdl } from './EventDateMdl';
import { EventMdl } from './EventMdl';
import { EventOrganizerMdl } from './EventOrganizerMdl';
import { FollowersEventMdl } from './FollowersEventMdl';
import { TicketMdl } from './TicketMdl';

/**
 * Every day gets the same hours unless a case passes others, so a list built with the defaults
 * counts as uniform. The undefined first argument is the id.
 */
const day = (date: string, start = '09:00', end = '11:00') => new EventDateMdl(undefined, date, start, end);
/**
 * A quota of -1 is unlimited and 0 is sold out. The deadline flag is left to the `TicketMdl`
 * default of true, so only the quota can make this ticket unavailable.
 */
const open = (quota = -1) => new TicketMdl({ name: 'Regular', quota });
/**
 * Quota stays at the default -1 here, which keeps "closed" apart from "sold out": only the passed
 * deadline blocks this ticket.
 */
const closed = () => new TicketMdl({ name: 'Late', isNowBeforeRegistrationDate: false });

/** An approved event open for registration through the app, as the detail builder fills it. */
const event = (fields: Partial<DetailEventFields> = {}) =>
  new DetailEventMdl({
    id: 'e1',
    title: 'Data Camp',
    imgUrl: 'https://img/p.png',
    isInternalRegistration: true,
    dates: [day('05 Aug 2023'), day('06 Aug 2023')],
    location: 'Jl. Merdeka 1',
    ticket: [open()],
    registrationProcess: [],
    benefit: [],
    eligibility: [],
    organizerDetail: new EventOrganizerMdl({ name: 'EO' }),
    isFree: true,
    isRegistered: false,
    isNowBeforeRegistrationDate: true,
    isAllowRegister: true,
    isDraft: false,
    formatEvent: 'offline',
    ...fields,
  });

describe('event detail model', () => {
  describe('registration rules', () => {
    // Columns after the fields are: through the app, cannot register, can register. The last two
    // are not opposites. A registered user and a closed registration give false for both, so a
    // caller must not derive one from the other.
    it.each([
      ['an open event', {}, true, false, true],
      ['no tickets', { ticket: [] }, true, true, false],
      ['sold out', { ticket: [open(0), open(0)] }, true, true, false],
      ['one sold out, one unlimited', { ticket: [open(0), open(-1)] }, true, false, true],
      ['every ticket closed', { ticket: [closed()] }, true, true, false],
      ['registration dates passed', { isNowBeforeRegistrationDate: false }, true, true, false],
      ['pending', { approvedStatus: 'pending' }, true, true, false],
      ['already registered', { isRegistered: true }, true, false, false],
      ['registration closed', { isAllowRegister: false }, true, false, false],
      ['external registration', { isInternalRegistration: false }, false, false, false],
      ['through the app by process', { isInternalRegistration: false, registrationProcess: ['__THROUGH_OLVAREN_APP__'] }, true, false, true],
      ['through a link by process', { registrationProcess: ['__THROUGH_EXTERNAL_LINK__'] }, false, false, false],
      ['a process but no tickets', { registrationProcess: ['__THROUGH_OLVAREN_APP__'], ticket: [] }, false, true, false],
    ])('%s: through the app %p, cannot register %p, can register %p', (_case, fields, throughApp, cannot, can) => {
      // The builder spreads these fields last, so a case replaces whole values: `ticket: []`
      // removes the default open ticket instead of adding to it.
      const detail = event(fields);
      // A registration process outranks the `isInternalRegistration` flag: the app process gives
      // true although the flag is false, and the link process gives false although the flag is
      // true. With an empty process the flag decides alone, even without tickets, while the app
      // process without tickets gives false.
      expect(detail.isRegisterThroughApp).toBe(throughApp);
      // One available ticket kind is enough to keep this false: quotas 0 and -1 together still
      // leave registration open, whereas 0 and 0 do not.
      expect(detail.isCannotRegisterEvent).toBe(cannot);
      expect(detail.isCanRegister).toBe(can);
    });

    it('counts an empty ticket list as all sold out and all closed', () => {
      // An empty list has no ticket that contradicts "all", so both flags are true. This agrees
      // with the "no tickets" row above, where registering is refused.
      const detail = event({ ticket: [] });
      expect([detail.isAllTicketSoldOut, detail.isAllTicketRegistrationDatePassedNow]).toEqual([true, true]);
    });
  });

  // At most one banner shows per row. Being a draft suppresses the pending and approved banners,
  // and someone who does not own the event gets none, even for a rejected one.
  it.each([
    [{ isUserOwnEvent: true, approvedStatus: 'rejected' }, true, false, false],
    [{ isUserOwnEvent: true, approvedStatus: 'pending' }, false, true, false],
    [{ isUserOwnEvent: true, approvedStatus: 'pending', isDraft: true }, false, false, false],
    [{ isUserOwnEvent: true, approvedStatus: 'approved' }, false, false, true],
    [{ isUserOwnEvent: true, approvedStatus: 'approved', isDraft: true }, false, false, false],
    [{ isUserOwnEvent: false, approvedStatus: 'rejected' }, false, false, false],
  ])('owner banner of %j: rejected %p, pending %p, approved %p', (fields, rejected, pending, approved) => {
    const detail = event(fields);
    expect([detail.isRejected, detail.isSubmittedPending, detail.isSubmittedApproved]).toEqual([rejected, pending, approved]);
  });

  describe('display rules', () => {
    // The section is hidden for certain categories and shown otherwise, including when no category
    // is set. "BEASISWA" is written in capitals to show that this spelling is matched too.
    it.each([
      ['Lomba', false],
      ['BEASISWA', false],
      ['Webinar', true],
      [undefined, true],
    ])('category %j shows who is coming: %p', (categoryName, shown) => {
      expect(event({ categoryName }).isShowWhoIsComingSection).toBe(shown);
    });

    // A day from 00:00 to 00:00 stands for "no hours", and one such day among three makes the
    // hours inapplicable for the event. Different real hours, 09:00 to 11:00 and 10:00 to 12:00,
    // stay applicable but are no longer uniform. An empty list passes both tests.
    it.each([
      [[day('05 Aug 2023'), day('06 Aug 2023')], true, true],
      [[day('05 Aug 2023'), day('06 Aug 2023'), day('07 Aug 2023', '00:00', '00:00')], false, false],
      [[day('05 Aug 2023'), day('06 Aug 2023', '10:00', '12:00')], true, false],
      [[], true, true],
    ])('days %j: hours applicable %p, uniform %p', (dates, applicable, uniform) => {
      expect([event({ dates }).isTimeApplicable, event({ dates }).isUniformTime]).toEqual([applicable, uniform]);
    });

    // Letter case does not matter. The undefined row really clears the builder's "offline", since
    // spreading an explicit undefined overwrites the earlier value.
    it.each([
      ['online', true],
      ['Online', true],
      ['ONLINE', true],
      ['offline', false],
      [undefined, false],
    ])('format %j is online: %p', (formatEvent, online) => {
      expect(event({ formatEvent }).isOnline).toBe(online);
    });

    it.each([
      ['https://zoom.us/j/1', true],
      ['HTTP://meet.example.com', true],
      ['  https://meet.example.com/x  ', true],
      ['-', false],
      ['', false],
      ['Gedung Serbaguna, Jakarta', false],
      ['zoom.us/j/1', false],
      ['javascript:alert(1)', false],
      ['https://', false],
    ])('location %j is a link: %p', (location, linked) => {
      expect(event({ location }).isLocationLinkExist).toBe(linked);
    });

    it.each([
      ['Lomba', EventTicketType.registrationFee],
      ['Exchange', EventTicketType.registrationFee],
      ['Webinar', EventTicketType.ticket],
      ['Volunteer', EventTicketType.ticket],
      ['Magang', EventTicketType.noTicket],
    ])('calls the prices of a %j event %s', (categoryName, ticketType) => {
      // Checked on the detail and again on the draft made from it, because both must name the
      // prices alike for the same category.
      expect(event({ categoryName }).ticketType).toBe(ticketType);
      expect(event({ categoryName }).createEventItem.ticketType).toBe(ticketType);
    });

    // The result follows a fixed ranking, not the input order, and no row yields more than two
    // entries. For example, networking, free certificate and winners' money become certificate and
    // money. Duplicates collapse to one, and free text such as "Snacks" is left out.
    it.each([
      [[], []],
      [['__FREE_RECORDING__', '__FREE_NETWORKING__'], ['__FREE_NETWORKING__']],
      [['__HANDOUT_MATERIALS__', '__CERTIFICATE_FOR_WINNERS__', '__FREE_CERTIFICATE__'], ['__CERTIFICATE_FOR_WINNERS__', '__HANDOUT_MATERIALS__']],
      [['__FREE_NETWORKING__', '__FREE_CERTIFICATE__', '__MONEY_FOR_WINNERS__', 'Snacks'], ['__FREE_CERTIFICATE__', '__MONEY_FOR_WINNERS__']],
      [['__FREE_CERTIFICATE__', '__FREE_CERTIFICATE__'], ['__FREE_CERTIFICATE__']],
    ])('shows of the benefits %j: %j', (benefit, shown) => {
      expect(event({ benefit }).sortBenefit).toEqual(shown);
    });
  });

  it('gives the analytics parameters in order, the title cut to 74 characters', () => {
    const title = 'x'.repeat(80);
    const params = event({ title, isFree: false, categoryName: 'Webinar', eventDate: '05-06 Aug 2023' }).toMapsAnalytics();
    // Comparing entries rather than objects makes the key order part of the check, which `toEqual`
    // on plain objects would ignore. A missing time and registration date arrive as empty strings
    // instead of being left out.
    expect(Object.entries(params)).toEqual([
      ['event_id', 'e1'],
      ['event_title', 'x'.repeat(74)],
      ['event_categoryName', 'Webinar'],
      ['event_date', '05-06 Aug 2023'],
      ['event_time', ''],
      ['event_registrationDate', ''],
      ['event_regMethod', true],
      ['event_isPaid', 'Yes'],
    ]);
    // The boundary case: a title of exactly 74 characters passes unchanged, while the one of 80
    // above loses its last six.
    expect(event({ title: 'y'.repeat(74) }).toMapsAnalytics().event_title).toBe('y'.repeat(74));
    expect(event().toMapsAnalytics().event_isPaid).toBe('No');
  });

  describe('as an edit draft', () => {
    it('moves the WhatsApp step first and keeps its link without scheme', () => {
      const draft = event({
        afterRegistSteps: ['__FILL_FEEDBACK_FORM__', '__JOIN_WHATSAPP_GROUP__https://chat.whatsapp.com/abc'],
      }).createEventItem;
      expect(draft.afterRegistSteps).toEqual(['__JOIN_WHATSAPP_GROUP__', '__FILL_FEEDBACK_FORM__']);
      expect(draft.whatsAppGroupLink).toBe('chat.whatsapp.com/abc');
      // Without a link after the code, the WhatsApp step is dropped altogether rather than kept
      // with an empty link.
      const bare = event({ afterRegistSteps: ['__JOIN_WHATSAPP_GROUP__', '__ATTEND_ON_TIME__'] }).createEventItem;
      expect(bare.afterRegistSteps).toEqual(['__ATTEND_ON_TIME__']);
      expect(bare.whatsAppGroupLink).toBe('');
    });

    it('strips schemes from the addresses, and turns a "-" location into no address', () => {
      // Only a location that is exactly "-" means no address. The hyphens in "b-c" here and in
      // "1-3" below must survive, so replacing every hyphen would break these cases.
      const draft = event({ registrationUrl: 'https://x.com/a', location: 'http://meet.example/b-c', formatEvent: 'Online' }).createEventItem;
      expect(draft.registrationUrl).toBe('x.com/a');
      expect(draft.location?.address).toBe('meet.example/b-c');
      expect(draft.location?.isOnline).toBe(true);
      const none = event({ location: '-' }).createEventItem;
      // Both "-" and an empty location lack an address, yet they differ in `isUrlAvailable`: true
      // for "-", false for the empty text.
      expect([none.location?.address, none.isUrlAvailable]).toEqual(['', true]);
      expect(event({ location: '' }).createEventItem.isUrlAvailable).toBe(false);
      expect(event({ location: 'Jl. Sudirman 1-3' }).createEventItem.location?.address).toBe('Jl. Sudirman 1-3');
    });

    it.each([
      ['a draft in the app with no category yet', { registrationProcess: ['__THROUGH_OLVAREN_APP__'], ticket: [] }, true],
      ['a draft through a link', { registrationProcess: ['__THROUGH_EXTERNAL_LINK__'], ticket: [] }, false],
      ['no process, by the method flag', { isInternalRegistration: false }, false],
    ])('keeps the registration method of %s', (_case, fields, throughApp) => {
      // The first row has an app process and no tickets, for which the detail's own
      // `isRegisterThroughApp` is false. The draft must still say true, or an organiser would lose
      // the chosen method before adding a first ticket kind.
      expect(event(fields).createEventItem.isRegisterThroughApp).toBe(throughApp);
    });

    it('keeps the organiser with its bare Instagram handle, and drops an unnamed one', () => {
      const organizerDetail = new EventOrganizerMdl({ name: 'EO', instagramProfile: `https://www.${instagramDomain}/myeo` });
      expect(event({ organizerDetail }).createEventItem.organizerDetail?.instagramProfile).toBe('myeo');
      expect(event({ organizerDetail: new EventOrganizerMdl({ name: '' }) }).createEventItem.organizerDetail).toBeUndefined();
    });

    it('carries the event into the draft and marks it as an edit', () => {
      // Kept in a variable so that the draft's list can be compared by identity further down.
      const ticket = [open(5)];
      const detail = event({
        ticket,
        categoryName: 'Lomba',
        subCategoryName: 'subCat_Lainnya',
        subCategoryOther: 'Robots',
        competitionFields: ['fieldComp_IT'],
        competitionOther: 'AI',
        approvedStatus: 'pending',
        isDraft: true,
        isFree: false,
        eventCity: 'Bandung',
        latitude: -6.9,
        longitude: 107.6,
        locationNotes: 'Hall B',
        description: 'About',
      });
      const draft = detail.createEventItem;
      expect(draft).toMatchObject({
        eventId: 'e1',
        posterImage: 'https://img/p.png',
        approvedStatus: 'pending',
        isDraft: true,
        paidEvent: true,
        isEditEvent: true,
        isTriggerDeleteEvent: false,
        isRegisterThroughApp: true,
        isTimeApplicable: true,
        format: 'offline',
        description: 'About',
      });
      // The draft holds the very same list, not a copy. Its tickets have a mutable `amount`, so a
      // change made through the draft is also visible on the detail.
      expect(draft.ticket).toBe(ticket);
      expect(draft.eventDetail).toMatchObject({
        eventName: 'Data Camp',
        eventCategoryLabel: 'Lomba',
        eventSubCategoryLabel: 'subCat_Lainnya',
        eventSubCategoryOther: 'Robots',
        eventCompetitionLabel: ['fieldComp_IT'],
        eventcompetitionOther: 'AI',
        eventCategoryOther: '',
        eventCategoryId: undefined,
      });
      expect(draft.location?.toJson()).toEqual({ address: 'Jl. Merdeka 1', latitude: -6.9, longitude: 107.6, city: 'Bandung', notes: 'Hall B' });
      // Without days the draft has no `eventDate` at all, rather than an empty list.
      expect(event({ dates: [] }).createEventItem.eventDate).toBeUndefined();
    });
  });

  it('copies with a new follow state and keeps everything else', () => {
    const detail = event({ competitionOther: 'AI', userCreatorId: 'u9', userPrivacy: 'private' });
    const followed = detail.copyWith({ isFollowingEvent: true, userPrivacy: 'public' });
    // The last two fields are not passed to `copyWith`; they show that values outside the change
    // are carried over.
    expect([followed.isFollowingEvent, followed.userPrivacy, followed.competitionOther, followed.userCreatorId]).toEqual([true, 'public', 'AI', 'u9']);
    expect(followed.equals(detail)).toBe(false);
    expect(detail.copyWith({}).equals(detail)).toBe(true);
    // The two tickets are separate instances in separate lists, so equality has to go by their
    // content.
    expect(event({ ticket: [open(5)] }).equals(event({ ticket: [open(5)] }))).toBe(true);
  });
});

describe('event cards and followers', () => {
  const card = (title: string, date: string) =>
    new EventMdl({
      id: 'e1',
      title,
      imgUrl: 'i',
      location: 'Bandung',
      date,
      registrationDate: '–',
      category: 'Webinar',
      experience: 'offline',
      approvedStatus: 'none',
      isOfficial: false,
      subCategory: '',
    });

  it('compares cards by id and title and names them by both', () => {
    expect(card('Title', '05 Aug 2023').equals(card('Title', '06 Aug 2023'))).toBe(true);
    expect(card('Title', '05 Aug 2023').equals(card('Other', '05 Aug 2023'))).toBe(false);
    expect(String(card('Title', '-'))).toBe('Title (e1)');
    // A date of "-" names no day, and such a card counts as not expired.
    expect(card('Title', '-').isExpired).toBe(false);
  });

  it('compares followers by id and e-mail', () => {
    // The second and third arguments differ between the two, and neither affects equality; the
    // next case changes only the id.
    expect(new FollowersEventMdl('u1', 'p', 'Ani', 'a@b.co').equals(new FollowersEventMdl('u1', 'q', 'Budi', 'a@b.co'))).toBe(true);
    expect(new FollowersEventMdl('u1', 'p', 'Ani', 'a@b.co').equals(new FollowersEventMdl('u2', 'p', 'Ani', 'a@b.co'))).toBe(false);
    expect(String(new FollowersEventMdl('u1', undefined, undefined, 'a@b.co'))).toBe('a@b.co (u1)');
  });
});
