/*
 * Pins the exact letter case of button labels across several pages and one dialog. A table pairs
 * each page with the labels it must show in capitals, and one test body runs over its rows. Two
 * further tests cover the title-case button of `CompletePage` and a dialog opened by a call
 * instead of rendered as a page.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CompletePage } from '@resources/component/CompletePage';
import { PaginationErrorView } from '@resources/component/PaginationErrorView';
import { showNeedVerifyDialog } from '@resources/component/showNeedVerifyDialog';
import { overlayStore } from '@resources/widget/overlay/overlayStore';

import { CertificateEditState } from './features/certificate/certificate_edit/cubit/CertificateEditState';
import { EditUserCertificatePreview } from './features/certificate/certificate_edit/view/EditUserCertificatePreview';
import { SuccessPaymentPage } from './features/payment/SuccessPaymentPage';
import { SuccessPaymentPageArguments } from './features/payment/SuccessPaymentPageArguments';
import { EOTab } from './features/profile/EOTab';
import { RegistrationCompletePage } from './features/register/RegistrationCompletePage';
import { VerifyCompletePage } from './features/verify_account/VerifyCompletePage';
import { renderInStack } from './testing/renderInStack';

// The overlay store outlives a test's render, so a dialog left open would otherwise still be in it
// for the next test. `act` lets the views that listen to it update.
afterEach(() => act(() => overlayStore.clear()));

// Labels written in capitals where they show, not turned into title case by the button that carries them.
const labels: [string, string[], () => ReactElement][] = [
  ['the sign-up completion', ['LET’S GET STARTED!'], () => <RegistrationCompletePage />],
  ['the payment success', ['SEE RECEIPT'], () => <SuccessPaymentPage argument={new SuccessPaymentPageArguments(new Date(0), 5)} />],
  ['the verification sent page', ['OK'], () => <VerifyCompletePage />],
  ['the list-end retry', ['TRY AGAIN'], () => <PaginationErrorView message="Failed" action={() => {}} />],
  ['the certificate upload', ['BROWSE'], () => <EditUserCertificatePreview state={new CertificateEditState()} onBrowse={() => {}} />],
  ['the organiser tab', ['UPLOAD EVENT', 'VISIT DASHBOARD'], () => <EOTab isVerifiedAccount isAlreadySendVerifiedAccount={false} />],
];

describe('labels in capitals', () => {
  // The title uses the first two members of a row, the labels as JSON: the organiser tab shows
  // ["UPLOAD EVENT","VISIT DASHBOARD"].
  it.each(labels)('%s shows %j', async (_where, shown, page) => {
    renderInStack(page);
    // Lets pending promises and the state updates they cause settle before the labels are read.
    await act(async () => {});
    // The label is matched twice, as the button's accessible name and as its visible text, both
    // with regard to case. A label in capitals for screen readers alone, or on screen alone,
    // fails.
    for (const label of shown) expect(screen.getByRole('button', { name: label })).toHaveTextContent(label);
  });

  // The counterpart to the table: here the button is expected as Ok, so a change that put every
  // button label in capitals would fail this test.
  it('the success page shows its button in title case, Ok', async () => {
    renderInStack(() => <CompletePage title="Done" message="Sent" />);
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Ok' })).toHaveTextContent('Ok');
  });

  it('the verification-in-progress dialog shows OK', async () => {
    // An empty page is enough, since the dialog comes from the call below and not from the page.
    renderInStack(() => <></>);
    act(() => {
      showNeedVerifyDialog();
    });
    expect(screen.getByRole('button', { name: 'OK' })).toHaveTextContent('OK');
  });
});
