import { keptForm, typedText } from '../../../services/keptForm';

/** The streaming link as typed on the location section, valid or not yet, kept for the tab until the section goes. */
export const keptStreamingLink = keptForm('streamingLinkTyped', typedText);
