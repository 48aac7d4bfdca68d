/*
 * Lists the rows for the profile, settings, feedback, quests and certificates, with the readers of
 * their arguments. Quest and certificate arguments may be instances or plain forms kept with a
 * history entry, and the helpers at the top rebuild them or answer `notOfType`. Pages that cannot
 * be rebuilt lead to the quest page or the certificate room. Holders that need data start loading
 * inside `create` and are returned without waiting, so their pages have to show a state before the
 * data is there.
 */
import { QuestData } from '@core/models/response/ResponseMyQuest';
import { EventRepositoryImpl } from '@core/repository/EventRepositoryImpl';
import { FeedbackRepositoryImpl } from '@core/repository/FeedbackRepositoryImpl';
import { QuestRepositoryImpl } from '@core/repository/QuestRepositoryImpl';
import { UserCertificateRepositoryImpl } from '@core/repository/UserCertificateRepositoryImpl';
import { UserCertificateMdl } from '@resources/models/UserCertificateMdl';

import type { CertificateEditCubit } from '../../features/certificate/certificate_edit/cubit/CertificateEditCubit';

import { EditProfileRepositoryImpl } from '../../data/repository/EditProfileRepositoryImpl';
import { EditProfilePageArguments } from '../../features/edit_profile/EditProfilePageArguments';
import { FeedbackEventMdl } from '../../features/feedback/FeedbackEventMdl';
import { isSettingWebPageName, type SettingWebPageName } from '../../features/other/settingLinks';

import { isPlainObject, notOfType, RouteArgument } from '../RouteArgument';
import { route } from '../RouteRow';
import { routeNames } from '../routeNames';
import { sharedHolders } from '../sharedHolders';
import { at } from './rowParts';

/**
 * Shared by the rows that take no argument.
 */
const none = RouteArgument.none;

/**
 * An empty certificate gets a plain cubit, and any other one a cubit that starts from the
 * certificate. The class is passed in because it comes with the loaded page; here it is imported
 * only as a type.
 */
const certificateEditCubitFor = (Cubit: typeof CertificateEditCubit, certificate: UserCertificateMdl) =>
  certificate.isEmpty ? new Cubit(new UserCertificateRepositoryImpl()) : Cubit.withCertificate(new UserCertificateRepositoryImpl(), certificate);
/**
 * Used for a single quest and, through `RouteArgument.list`, for each member of a quest list, so
 * both pages accept the same forms.
 */
const quest = RouteArgument.instance(QuestData, (plain) => RouteArgument.fromForm(() => QuestData.fromPlain(plain)));
// A quest page that cannot be reopened leads to the quest page.
const questInstead = () => ({ name: routeNames.quest });
/** A certificate page's argument: the certificate, or its plain form as kept with its history entry. */
const certificateArgument = (raw: unknown): { certificate: UserCertificateMdl } | typeof notOfType => {
  // Anything that is not an object leaves `kept` undefined, which both checks below let fall
  // through to `notOfType`. Null needs its own test because its `typeof` is also 'object'.
  const kept = typeof raw === 'object' && raw !== null ? (raw as { certificate?: unknown }).certificate : undefined;
  // An instance is taken without looking at its id; the id check further down applies only to
  // certificates rebuilt from their plain form.
  if (kept instanceof UserCertificateMdl) return { certificate: kept };
  if (!isPlainObject(kept)) return notOfType;
  const certificate = RouteArgument.fromForm(() => UserCertificateMdl.fromPlain(kept));
  // A plain form that yields an empty id is refused, since it names no certificate to show. The
  // marker has to be tested first, because it has no `id` to read.
  return certificate === notOfType || certificate.id === '' ? notOfType : { certificate };
};
// A certificate page that cannot be reopened leads to the certificate room.
const certificatePage = {
  address: (plain: Readonly<Record<string, unknown>>) => {
    // `{ certificate: { id: 'c-1' } }` gives `certificateId` 'c-1'; a missing certificate or an id
    // that is not a text gives undefined. The address holds this id alone, and
    // `certificateArgument` does not read it, so the full certificate must come from the kept
    // argument.
    const id = (plain.certificate as { id?: unknown } | undefined)?.id;
    return { certificateId: typeof id === 'string' ? id : undefined };
  },
  // Also used on its own by the search and upload rows, which need this way back but show no
  // certificate id.
  whenLost: () => ({ name: routeNames.certificate }),
};
// A support page by its name only; anything else is refused.
const settingWebPage = (raw: unknown): { page: SettingWebPageName } | typeof notOfType =>
  typeof raw === 'object' && raw !== null && isSettingWebPageName((raw as { page?: unknown }).page) ? { page: (raw as { page: SettingWebPageName }).page } : notOfType;

/** The routes of the profile area, settings, quests and certificates. */
export const profileRoutes = [
  route({
    ...at(routeNames.profile),
    keeps: 'nothing',
    argument: none,
    // The slot brings the coin balance holder of its own.
    load: () => import('../../features/profile/ProfileSlot'),
    page: ({ ProfileSlot }) => <ProfileSlot />,
    // Both holders are shared ones, so this row creates nothing and needs neither the argument nor
    // the module.
    holders: () => [{ shared: sharedHolders.mainBloc }, { shared: sharedHolders.profileCubit }],
  }),
  route({
    ...at(routeNames.editProfile),
    keeps: { form: 'keptProfileEdits' },
    argument: RouteArgument.optional('EditProfilePageArguments', RouteArgument.instance(EditProfilePageArguments, EditProfilePageArguments.fromPlain)),
    load: () => import('../../features/edit_profile/page/EditProfilePage'),
    // The argument is optional, and undefined is passed on as it is.
    page: ({ EditProfilePage }, argument) => <EditProfilePage argument={argument} />,
    holders: (argument, { EditProfileCubit }) => [
      { shared: sharedHolders.mainBloc },
      {
        create: () => {
          const cubit = new EditProfileCubit(new EditProfileRepositoryImpl());
          void cubit.init();
          return cubit;
        },
      },
    ],
  }),
  route({
    ...at(routeNames.setting),
    keeps: 'nothing',
    argument: none,
    load: () => import('../../features/other/SettingPage'),
    page: ({ SettingPage }) => <SettingPage />,
    // Logging out is handled by a cubit belonging to this row, not by a shared holder.
    holders: (argument, { LogoutCubit }) => [{ create: () => new LogoutCubit() }],
  }),
  route({
    ...at(routeNames.languagePage),
    keeps: 'nothing',
    argument: none,
    load: () => import('../../features/other/LanguagePage'),
    page: ({ LanguagePage }) => <LanguagePage />,
  }),
  route({
    ...at(routeNames.settingWebPage),
    keeps: 'nothing',
    argument: RouteArgument.required('SettingWebPageArgument', settingWebPage),
    load: () => import('../../features/other/SettingWebPage'),
    // `settingWebPage` has already checked the name, so `page` can only be one that
    // `isSettingWebPageName` accepts. Other fields of the raw argument are dropped, because the
    // reader builds a new object.
    page: ({ SettingWebPage }, argument) => <SettingWebPage page={argument.page} />,
  }),
  route({
    ...at(routeNames.notifSetting),
    keeps: 'nothing',
    argument: none,
    load: () => import('../../features/other/NotifSettingPage'),
    page: ({ NotifSettingPage }) => <NotifSettingPage />,
    // The bloc is created without any loading call here, unlike the cubits that start their work
    // in `create`.
    holders: (argument, { NotifSettingBloc }) => [{ create: () => new NotifSettingBloc() }],
  }),
  route({
    ...at(routeNames.customConfig),
    keeps: 'nothing',
    argument: none,
    load: () => import('../../features/other/CustomAppConfig'),
    page: ({ CustomAppConfig }) => <CustomAppConfig />,
  }),
  route({
    ...at(routeNames.feedbackUser),
    // Not kept yet: the stars, choices and comment are given again after a reload.
    keeps: { nothing: 'not kept yet' },
    argument: RouteArgument.optional('FeedbackEventMdl', RouteArgument.instance(FeedbackEventMdl, FeedbackEventMdl.fromPlain)),
    load: () => import('../../features/feedback/page/FeedbackPage'),
    // The page may get undefined, and the holder below then works with an empty event id.
    page: ({ FeedbackPage }, argument) => <FeedbackPage argument={argument} />,
    holders: (argument, { FeedbackCubit }) => [
      {
        // Two repositories are needed: one for feedback and one for the event that the feedback is
        // about.
        create: () => {
          const cubit = new FeedbackCubit(new FeedbackRepositoryImpl(), new EventRepositoryImpl());
          // `loadEvent` runs even without an argument, with the empty text as the id, so the cubit
          // has to deal with that case itself.
          void cubit.loadEvent(argument?.eventId ?? '');
          return cubit;
        },
      },
    ],
  }),
  route({
    ...at(routeNames.quest),
    keeps: 'nothing',
    argument: none,
    load: () => import('../../features/quest/page/QuestPage'),
    page: ({ QuestPage }) => <QuestPage />,
    holders: (argument, { MyQuestBloc, LoadQuestData }) => [
      {
        // The loading event is added before the bloc is returned, so the page need not ask for the
        // quests itself. Without it the bloc would stay in its starting state until something else
        // added the event.
        create: () => {
          const bloc = new MyQuestBloc(new QuestRepositoryImpl());
          bloc.add(new LoadQuestData());
          return bloc;
        },
      },
    ],
  }),
  route({
    ...at(routeNames.questList),
    keeps: 'nothing',
    argument: RouteArgument.required('list of QuestData', RouteArgument.list(quest)),
    // The address carries nothing of the list, so it can be reopened only from the kept argument;
    // an address on its own leads to the quest page.
    address: () => ({}),
    whenLost: questInstead,
    load: () => import('../../features/quest/quest_list/QuestListPage'),
    // The list has been read member by member through `quest`, so the page receives `QuestData`
    // instances and not plain objects.
    page: ({ QuestListPage }, quests) => <QuestListPage quests={quests} />,
  }),
  route({
    ...at(routeNames.questOverview),
    keeps: 'nothing',
    argument: RouteArgument.required('QuestData', quest),
    // Only a numeric id is shown: `{ questId: 12 }` gives 12, while a text or a missing id leaves
    // it out as undefined.
    address: (plain) => ({ questId: typeof plain.questId === 'number' ? plain.questId : undefined }),
    whenLost: questInstead,
    load: () => import('../../features/quest/overview/QuestOverviewPage'),
    // The page takes the whole quest from the argument, and the id in the address is not used to
    // fetch it.
    page: ({ QuestOverviewPage }, questData) => <QuestOverviewPage quest={questData} />,
  }),
  route({
    ...at(routeNames.certificate),
    // Its search bar only opens the search page.
    keeps: { nothing: 'opens the search' },
    argument: none,
    load: () => import('../../features/certificate/page/CertificatePage'),
    page: ({ CertificatePage }) => <CertificatePage />,
    // This cubit class also serves the search page; the two rows differ in the call that starts
    // it, `onBuild` here and `searchUserCertificates` there.
    holders: (argument, { UserCertificatesCubit }) => [
      {
        create: () => {
          const cubit = new UserCertificatesCubit(new UserCertificateRepositoryImpl());
          void cubit.onBuild();
          return cubit;
        },
      },
    ],
  }),
  route({
    ...at(routeNames.searchCertificate),
    keeps: 'address',
    argument: RouteArgument.required('CertificateSearchPageArgs', RouteArgument.shaped<{ searchQuery?: unknown }>()),
    whenLost: certificatePage.whenLost,
    load: () => import('../../features/certificate/page/CertificateSearchPage'),
    // The page is not given the query; it reaches the search only through the cubit created below.
    page: ({ CertificateSearchPage }) => <CertificateSearchPage />,
    holders: (argument, { UserCertificatesCubit }) => [
      {
        create: () => {
          const cubit = new UserCertificatesCubit(new UserCertificateRepositoryImpl());
          // The query's type is unknown, so anything but a text is searched as the empty text. The
          // search starts at once and is not awaited.
          void cubit.searchUserCertificates(typeof argument?.searchQuery === 'string' ? argument.searchQuery : '');
          return cubit;
        },
      },
    ],
  }),
  route({
    ...at(routeNames.certificateDetail),
    keeps: 'nothing',
    argument: RouteArgument.required('CertificateDetailPageArgs', certificateArgument),
    ...certificatePage,
    load: () => import('../../features/certificate/certificate_detail/CertificateDetailPage'),
    // `argument.certificate` needs no fallback: `certificateArgument` either gives an object with
    // a certificate or refuses the whole argument.
    page: ({ CertificateDetailPage }, argument) => <CertificateDetailPage certificate={argument.certificate} />,
    // The cubit is given only the repository; the certificate itself goes to the page.
    holders: (argument, { CertificateDetailCubit }) => [{ create: () => new CertificateDetailCubit(new UserCertificateRepositoryImpl()) }],
  }),
  route({
    ...at(routeNames.updateCertificate),
    // Not kept yet: the name, category and file are given again after a reload.
    keeps: { nothing: 'not kept yet' },
    argument: RouteArgument.required('CertificateEditPageArgs', certificateArgument),
    ...certificatePage,
    load: () => import('../../features/certificate/certificate_edit/page/CertificateEditPage'),
    page: ({ CertificateEditPage }, argument) => <CertificateEditPage certificate={argument.certificate} />,
    // Page and cubit get the same certificate from the argument. The helper still tests for an
    // empty one, since an instance is accepted without a check of its contents.
    holders: (argument, { CertificateEditCubit }) => [{ create: () => certificateEditCubitFor(CertificateEditCubit, argument.certificate) }],
  }),
  // The editor of a new certificate, given UserCertificateMdl.empty().
  route({
    ...at(routeNames.uploadCertificate),
    // Not kept yet: the name, category and file are given again after a reload.
    keeps: { nothing: 'not kept yet' },
    argument: none,
    whenLost: certificatePage.whenLost,
    // The same module as for updating; the two rows differ in where the certificate comes from.
    load: () => import('../../features/certificate/certificate_edit/page/CertificateEditPage'),
    page: ({ CertificateEditPage }) => <CertificateEditPage certificate={UserCertificateMdl.empty()} />,
    // Goes through the same helper as the update row, so the choice of how the cubit starts is
    // made in one place.
    holders: (argument, { CertificateEditCubit }) => [{ create: () => certificateEditCubitFor(CertificateEditCubit, UserCertificateMdl.empty()) }],
  }),
];
