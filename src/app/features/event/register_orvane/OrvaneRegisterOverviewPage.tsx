/*
 * Shows what was entered for a last check and submits the order through RegisterOrvaneCubit. The
 * cubit's form status drives the page: submitting locks it, success builds a receipt and opens the
 * transaction details, and failure unlocks it with a message or the insufficient coin notice. The
 * edit pencils go back to the form with the section to reopen. What is submitted is the argument's
 * purchase details and tickets; the registrant is just displayed here, so the two must already
 * agree when the argument is built.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@platform/bloc';
import { loadingViewFull } from '@resources/component/loadingViewFull';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { useStringText } from '@resources/locale/useStringText';
import { ActivityType } from '@resources/models/ActivityType';
import { TransactionDetailMdl } from '@resources/models/TransactionDetailMdl';
import { black10Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { DateHelper } from '@resources/utils/DateHelper';
import { FormSubmitting, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { BasePage } from '@resources/widget/base/BasePage';

import { usePreventLeave } from '../../../base/usePreventLeave';
import { pushClosing } from '../../../base/pushClosing';
import { setPageResult } from '../../../base/pushForResult';
import { routeNames } from '../../../base/routeNames';
import { sharedHolders } from '../../../base/sharedHolders';
import { RefreshProfileEvent } from '../../main/MainEvent';
import { RegistrationTransactionDetailsPageArguments } from '../../transaction/RegistrationTransactionDetailsPageArguments';
import { showInsufficientCoin } from '../registration/insufficient/showInsufficientCoin';
import { DataInfoView } from './DataInfoView';
import { LinkUploadTwibbonView } from './LinkUploadTwibbonView';
import { ListImageView } from './ListImageView';
import type { OrvaneRegisterOverviewArguments } from './OrvaneRegisterOverviewArguments';
import { OrvaneSection } from './OrvaneSection';
import { RegisterOrvaneCubit } from './RegisterOrvaneCubit';
import { SectionHeaderView } from './SectionHeaderView';

export { RegisterOrvaneCubit } from './RegisterOrvaneCubit';
export { OrvaneRegisterOverviewArguments } from './OrvaneRegisterOverviewArguments';

// The receipt takes the place of the overview, the form and the event's detail page (never the first page).
const pagesOfTheRoad = 3;

/** "orvaneRegisterOverviewPageRoute": the registrant's data and the programme's requirements, then the submit. */
export function OrvaneRegisterOverviewPage({ argument }: { argument: OrvaneRegisterOverviewArguments }) {
  const text = useStringText();
  const navigation = useNavigation();
  // This page's own route key, under which the result for the page below is stored.
  const { key } = useRoute();
  const cubit = useBloc(RegisterOrvaneCubit);
  // While true, leaving is prevented, the pencils do nothing and the overlay is drawn.
  const [loading, setLoading] = useState(false);
  const [receipt, setReceipt] = useState<TransactionDetailMdl | null>(null);
  const { registrant } = argument;

  // Every back (the bar's, the system's, the browser's) waits for the registration's answer.
  usePreventLeave(loading, () => undefined);

  // Navigation waits in an effect because the success handler sets loading to false and the
  // receipt together: the render that follows lifts the leave guard, and then this runs. Pushing
  // straight from the listener would still meet the guard.
  useEffect(() => {
    if (receipt) pushClosing(navigation, routeNames.registrationTransactionDetails, new RegistrationTransactionDetailsPageArguments(null, receipt), pagesOfTheRoad);
  }, [receipt, navigation]);

  // The listener runs when formStatus is a different object from the previous one, so a change to
  // another field of the state does not repeat a toast or build a second receipt.
  useBlocListener(
    cubit,
    (state) => {
      const status = state.formStatus;
      // Both outcomes below must set loading back to false, or the page could no longer be left.
      if (status instanceof FormSubmitting) setLoading(true);
      if (status instanceof SubmissionSuccess) {
        setLoading(false);
        // Asks the main bloc, which outlives this page, to refresh the profile after the
        // registration has gone through.
        sharedHolders.mainBloc().add(new RefreshProfileEvent());
        // Left once the back is allowed again (the next render).
        setReceipt(
          new TransactionDetailMdl(ActivityType.Registration, state.totalPayment, {
            eventId: argument.eventId,
            eventName: argument.eventName,
            dateTime: state.transactionDate ?? undefined,
            referenceNumber: state.referenceNumber,
            afterRegistSteps: state.afterRegistSteps,
          }),
        );
      }
      if (status instanceof SubmissionFailed) {
        setLoading(false);
        // A coinLeft of -1 stands for a failure with no coin balance to report, so the status's
        // message is shown. Another value, 0 included, opens the insufficient coin notice: with 5
        // left and a total of 20, it is given 5 and 20.
        if (state.coinLeft === -1) showCustomToast(ToastType.error, { message: status.message });
        else void showInsufficientCoin(navigation, state.coinLeft, state.totalPayment);
      }
    },
    (previous, current) => previous.formStatus !== current.formStatus,
  );

  // The result has to be stored before goBack, since the form acts on it once this page closes. A
  // tap during a submission is dropped, as going back is prevented then.
  const editSection = (section: OrvaneSection) => {
    if (loading) return;
    setPageResult(key, section);
    navigation.goBack();
  };

  // The loading overlay is the last child, so it is drawn over the scroll view and the submit
  // button and takes their touches. The large bottom padding of the scroll view lets the last
  // images clear the absolutely placed button bar.
  return (
    <BasePage
      testID="orvaneRegisterOverviewPage"
      title={text.register}
      backgroundColor={whiteColor}
      body={() => (
        <View style={{ flex: 1 }}>
          <ScrollView contentContainerStyle={{ padding: scaleSize.w(16), paddingBottom: scaleSize.w(120) }}>
            <SectionHeaderView title={text.dataDiri} onEdit={() => editSection(OrvaneSection.personalData)} />
            <DataInfoView title={text.namaLengkap} data={registrant.fullName} />
            <DataInfoView title={text.bulanDanTahunLahir} data={DateHelper.formatDateString(registrant.birthDate, 'MM/yyyy', 'yyyy-MM-dd')} />
            <DataInfoView title={text.email} data={registrant.email} />
            <DataInfoView title={text.nomorWhatsApp} data={registrant.whatsApp} />
            <DataInfoView title={text.asalInstitusi} data={registrant.institution} />
            <View style={{ height: scaleSize.w(40) }} />
            <SectionHeaderView title={text.syaratAdministrasi} onEdit={() => editSection(OrvaneSection.requirements)} />
            <LinkUploadTwibbonView link={registrant.twibbonLink} />
            <ListImageView title={text.screenshotHasilSharePostTwibbon} imageUrls={registrant.twibbonScreenshots} />
            <ListImageView title={text.screenshotHasilSharePoster} imageUrls={registrant.posterScreenshots} />
          </ScrollView>
          <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: whiteColor, padding: scaleSize.w(16), borderTopWidth: 1, borderTopColor: black10Color }}>
            <MyPrimaryButton
              testID="orvaneSubmit"
              title={text.submit}
              isLoading={loading}
              onTap={() => void cubit.submitRegistrationEvent(argument.ticketPurchaseDetail, argument.tickets)}
            />
          </View>
          {loading ? <View style={StyleSheet.absoluteFill}>{loadingViewFull()}</View> : null}
        </View>
      )}
    />
  );
}
