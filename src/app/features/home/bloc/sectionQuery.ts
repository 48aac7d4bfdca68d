import { ParamGetListEventMdl } from '@core/models/param/ParamGetListEventMdl';

/** The tag of the section of events whose registration closes soonest. */
export const DEADLINE_SECTION = 'deadlineApproaching';

/** The query of a section: deadlines by registration date (no tag), hot events by update, any other tag by event date. */
export function sectionQuery(tag: string): ParamGetListEventMdl {
  if (tag === DEADLINE_SECTION) return new ParamGetListEventMdl({ page: 1, limit: 24, sortParam: 'registrationDate', sortBy: 'asc' });
  if (tag === 'hotEvent') return new ParamGetListEventMdl({ page: 1, limit: 24, tag, sortParam: 'updatedAt', sortBy: 'desc' });
  return new ParamGetListEventMdl({ page: 1, limit: 24, tag, sortParam: 'eventDate', sortBy: 'asc' });
}
