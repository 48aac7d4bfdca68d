import { keptForm, typedText } from '../../services/keptForm';

/** The e-mail address typed on the welcome or the sign-in page (never the password), kept for the tab until its page goes. */
export const keptSignInAddress = keptForm('signInAddress', typedText);
