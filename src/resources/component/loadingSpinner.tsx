import { appTheme } from '@resources/styles/appTheme';
import { CircularSpinner } from '@resources/widget/CircularSpinner';

/** The spinner of the page-wide loading states: track in the primary colour, arc in the secondary. */
export function loadingSpinner() {
  return <CircularSpinner size={36} strokeWidth={4} trackColor={appTheme.primaryColor} arcColor={appTheme.secondaryColor} />;
}
