import type { MyLocalization } from '@resources/locale/MyLocalization';
import { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { EventDetailMdl } from '@resources/models/EventDetailMdl';
import { EventLocationMdl } from '@resources/models/EventLocationMdl';
import { EventOrganizerMdl } from '@resources/models/EventOrganizerMdl';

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

  /** Nothing the organiser can see differs from a new event. */
  getIsInitialCreateEvent(model: CreateEventMdl): boolean {
    return model.isUntouchedComparedTo(CreateEventHelper.completed(new CreateEventMdl()));
  },
};
