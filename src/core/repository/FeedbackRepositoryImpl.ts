/*
 * Loads and sends a user's feedback on an event through ApiServices. Loading demands an object as
 * data before FeedbackMdl parses it, while sending only passes its reply through requireEnvelope
 * and returns no typed model.
 */
import { FeedbackMdl } from '@resources/models/FeedbackMdl';
import { JsonRead } from '@resources/utils/JsonRead';

import { ApiServices, type EventFeedbackInput } from '../network/ApiServices';
import type { FeedbackRepository } from './FeedbackRepository';
import { readData } from './readData';
import { requireEnvelope } from './requireEnvelope';

export class FeedbackRepositoryImpl implements FeedbackRepository {
  private readonly api = new ApiServices();

  async getEventFeedback(eventId: string) {
    return readData(await this.api.getEventFeedback(eventId), 'failed to forgot', (data) => FeedbackMdl.fromJson(JsonRead.asMap(data, 'data')));
  }

  async createEventFeedback(input: EventFeedbackInput) {
    return requireEnvelope(await this.api.createEventFeedback(input), 'failed to create Review');
  }
}
