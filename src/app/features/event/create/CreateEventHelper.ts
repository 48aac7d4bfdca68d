import type { MyLocalization } from '@resources/locale/MyLocalization';
import { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { EventDetailMdl } from '@resources/models/EventDetailMdl';
import { EventLocationMdl } from '@resources/models/EventLocationMdl';
import { EventOrganizerMdl } from '@resources/models/EventOrganizerMdl';
import type { EventDateMdl } from '@resources/models/EventDateMdl';
import { PrefHelper } from '@resources/services/PrefHelper';
import { DateHelper } from '@resources/utils/DateHelper';
import { getStepsToRegisterTextMap } from '@resources/utils/stepsToRegisterCodes';

export type TitleAndSubtitleMdl = { title: string; subtitle: string };

const emptyOrganizer = () =>
  new EventOrganizerMdl({ name: '', organizationLogoUrl: '', phoneNumber: '', email: '', confirmEmail: '', instagramProfile: '', isIncludeEmail: false });

export const CreateEventHelper = {
  /** The overview's four section entries; an entry's position is its wizard page. */
  getCreateEventDefaultItem(t: MyLocalization): TitleAndSubtitleMdl[] {
    return [
      { title: t.general, subtitle: t.eventNamePosterCategoryEODetails },
      { title: t.details, subtitle: t.descriptionLocation },
      { title: t.registration, subtitle: t.eventTypeRegistrationForm },
      { title: t.additional, subtitle: t.benefitEligibilityStepsAfterRegist },
    ];
  },

  /** Missing parts filled as a new event has them. */
  completed(model: CreateEventMdl): CreateEventMdl {
    return model.copyWith({
      eventDetail: model.eventDetail ?? new EventDetailMdl(),
      organizerDetail: model.organizerDetail ?? emptyOrganizer(),
      ticket: model.ticket ?? [],
      location: model.location ?? EventLocationMdl.init(),
    });
  },

  /**
   * The compact text of a list of days: runs within one month as
   * "1-3/8/2023", lone days as "10/08/2023", joined by ", ".
   */
  convertListEventDateMdlToString(dates: readonly EventDateMdl[]): string {
    const days = dates.map((d) => DateHelper.convertStringToDate(d.date, 'dd MMM yyyy') ?? DateHelper.nowWib());
    const groups: Date[][] = [];
    for (const day of days) {
      const group = groups[groups.length - 1];
      const last = group?.[group.length - 1];
      const joins =
        last !== undefined &&
        last.getUTCFullYear() === day.getUTCFullYear() &&
        last.getUTCMonth() === day.getUTCMonth() &&
        day.getTime() - last.getTime() <= 25 * 3_600_000;
      if (joins) group.push(day);
      else groups.push([day]);
    }
    return groups
      .map((group) => {
        const [first] = group;
        if (group.length === 1) return DateHelper.convertDateToString(first, 'dd/MM/yyyy');
        const last = group[group.length - 1];
        return `${first.getUTCDate()}-${last.getUTCDate()}/${first.getUTCMonth() + 1}/${first.getUTCFullYear()}`;
      })
      .join(', ');
  },

  /** The refusal of a deadline after the latest allowed day, in the stored language. */
  async getInvalidRegistrationDeadlineMessage(): Promise<string> {
    const language = await PrefHelper.getLanguage();
    return language.languageCode.includes('id') ? 'Deadline pendaftaran invalid' : 'Registration deadline invalid';
  },

  /** Nothing the organiser can see differs from a new event. */
  getIsInitialCreateEvent(model: CreateEventMdl): boolean {
    // The steps to register a new event opens with (all of them, ticked by the section) are no change of the organiser's.
    const defaults = [...getStepsToRegisterTextMap().keys()];
    const steps = model.stepsToRegister;
    const shown = steps.length === defaults.length && steps.every((step, i) => step === defaults[i]) ? model.copyWith({ stepsToRegister: [] }) : model;
    return shown.isUntouchedComparedTo(CreateEventHelper.completed(new CreateEventMdl()));
  },
};
