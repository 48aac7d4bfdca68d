/*
 * Lists buttons that each call one imperative show function for a dialog, toast or sheet, followed
 * by three fixed states of a chooser row. The section keeps no open or closed state of its own:
 * dialogs hand themselves to the button callbacks, which dismiss them. Prompts that would move to
 * another page get a navigator whose methods do nothing. Sample texts are partly localized and
 * partly plain English.
 */
import { Text, View } from 'react-native';

import { MenuPickImageWidget } from '@resources/component/MenuPickImageWidget';
import { MyOutlineButton } from '@resources/component/MyOutlineButton';
import { showCustomAlertDialog } from '@resources/component/showCustomAlertDialog';
import { showCustomAlertDialogVerticalButton } from '@resources/component/showCustomAlertDialogVerticalButton';
import { showCustomAlertDialogWithWidget } from '@resources/component/showCustomAlertDialogWithWidget';
import { showCustomToast } from '@resources/component/showCustomToast';
import { showDialogCheckVerifyAccount } from '@resources/component/showDialogCheckVerifyAccount';
import { showDialogPromptToEODashboard } from '@resources/component/showDialogPromptToEODashboard';
import { showMyBottomSheet } from '@resources/component/showMyBottomSheet';
import { showNeedVerifyDialog } from '@resources/component/showNeedVerifyDialog';
import { TextShowDialog } from '@resources/component/TextShowDialog';
import { ToastType } from '@resources/component/ToastType';
import { useStringText } from '@resources/locale/useStringText';
import { black80Color } from '@resources/styles/colorCollection';
import { caption1Text } from '@resources/styles/typography';
import type { PageNavigator } from '@resources/widget/base/PageNavigator';

import { GallerySection, StateLabel } from './GallerySection';

// The gallery has no routes to go to; prompts that navigate only close.
const stayHere: PageNavigator = { navigate: () => {}, canGoBack: () => false, goBack: () => {}, dispatch: () => {} };

/**
 * Keeps the launch buttons alike, so a new overlay sample needs only a title and a handler.
 */
function Opener({ title, onTap }: { title: string; onTap: () => void }) {
  // The uppercase option is switched off, so the titles keep the mixed case in which they are
  // written below.
  return <MyOutlineButton title={title} onTap={onTap} isUppercaseButtonText={false} />;
}

/** Buttons that open each dialog, toast and sheet, and the chooser row. */
export function OverlaysSection() {
  // Supplies the yes and no labels, the toast button and the sheet title. The remaining titles and
  // messages are literals and stay in English whatever language is set.
  const texts = useStringText();
  // The show functions are called inside arrow functions, so nothing opens while the section
  // renders, only on a tap.
  return (
    <GallerySection title="Dialogs, toasts and sheet" testID="galleryOverlays">
      <View style={{ gap: 8 }}>
        <Opener
          title="Side-by-side dialog"
          onTap={() =>
            showCustomAlertDialog({
              title: 'Log out',
              message: 'Are you sure you want to log out?',
              negativeText: texts.no,
              positiveBtnText: texts.yes,
              // The callback receives the dialog it belongs to, which is why no reference or
              // visibility flag has to be stored in this component.
              onTapNegative: (dialog) => dialog.dismiss(),
              // Confirming does the same as declining: the dialog closes and no session is
              // touched.
              onTapPositive: (dialog) => dialog.dismiss(),
            })
          }
        />
        <Opener
          title="Dialog with a view"
          onTap={() =>
            showCustomAlertDialogWithWidget({
              title: 'Delete post',
              message: <Text style={caption1Text({ color: black80Color })}>The post and its replies go away.</Text>,
              negativeText: 'DELETE',
              positiveText: 'BACK',
              // In this sample the negative side carries the DELETE label and the positive side
              // BACK, so the destructive answer arrives here and not in onTapPositive. Keep that
              // in mind when copying the sample, because swapping the two handlers would swap
              // their meaning. Here the handler only closes the dialog.
              onTapNegative: (dialog) => dialog.dismiss(),
              // Runs for BACK, the answer that leaves the post alone.
              onTapPositive: (dialog) => dialog.dismiss(),
            })
          }
        />
        <Opener
          title="Stacked-button dialog"
          onTap={() =>
            showCustomAlertDialogVerticalButton({
              title: 'Instructions',
              content: <Text style={caption1Text({ color: black80Color })}>Upload your student card to continue.</Text>,
              // No button texts are passed in this call, unlike in the two dialogs above, so the
              // labels are left to the dialog function. The handlers are matched by property name,
              // and their order in this object has no effect.
              onTapPositive: (dialog) => dialog.dismiss(),
              onTapNegative: (dialog) => dialog.dismiss(),
            })
          }
        />
        <Opener title="Verify-account prompt" onTap={() => showDialogCheckVerifyAccount(stayHere)} />
        <Opener title="Verification in progress" onTap={() => showNeedVerifyDialog()} />
        <Opener title="Dashboard prompt" onTap={() => showDialogPromptToEODashboard(stayHere)} />
        <Opener title="Success toast" onTap={() => showCustomToast(ToastType.success, { message: 'Event saved' })} />
        <Opener
          title="Success toast with button"
          onTap={() => showCustomToast(ToastType.success, { message: 'Event saved', buttonLabel: texts.seeSavedEvent, buttonTap: () => {}, handleTouch: true })}
        />
        <Opener title="Error toast" onTap={() => showCustomToast(ToastType.error, { message: 'No internet connection' })} />
        <Opener title="Bottom sheet" onTap={() => showMyBottomSheet(<MenuPickImageWidget />, 220, texts.uploadVia)} />
      </View>
      <StateLabel text="TextShowDialog: hint, chosen, not editable" />
      <TextShowDialog label="City" isRequiredSymbol hint="Choose your city" value="" onTap={() => {}} />
      <TextShowDialog label="City" hint="Choose your city" value="Kota Bandung" onTap={() => {}} />
      <TextShowDialog label="City" subLabel="Set by your campus" hint="Choose your city" value="Kota Bandung" isEditable={false} onTap={() => {}} />
    </GallerySection>
  );
}
