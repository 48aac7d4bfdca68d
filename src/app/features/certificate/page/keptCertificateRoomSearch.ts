import { keptForm, typedText } from '../../../services/keptForm';

/** The keyword typed in the certificate room's search bar and not yet searched, kept for the tab until the room goes. */
export const keptCertificateRoomSearch = keptForm('certificateRoomSearch', typedText);
