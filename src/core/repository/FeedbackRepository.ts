import type { FeedbackMdl } from '@resources/models/FeedbackMdl';

import type { BaseResponseMdl } from '../models/response/BaseResponseMdl';
import type { EventFeedbackInput } from '../network/ApiServices';

/** The user's review of an event after taking part. */
export interface FeedbackRepository {
  getEventFeedback(eventId: string): Promise<BaseResponseMdl<FeedbackMdl>>;
  createEventFeedback(input: EventFeedbackInput): Promise<BaseResponseMdl>;
}
