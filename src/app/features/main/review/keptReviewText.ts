import { keptForm, typedText } from '../../../services/keptForm';

/** The review typed on the review page, kept for the tab until it is sent or the page goes. */
export const keptReviewText = keptForm('reviewText', typedText);
