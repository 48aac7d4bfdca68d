/*
 * Shows one of two views depending on whether the account is verified. A verified member gets
 * shortcuts to the draft, active and history events, an upload button and a dashboard button.
 * Others get the total counts, a promotion text and a start button that opens a verification
 * dialog. The promotion text waits for a user count from the remote settings, and the rest of the
 * tab is drawn without waiting for it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { BlocProvider } from '@platform/bloc';
import { ImageButton } from '@resources/component/ImageButton';
import { MyOutlineButton } from '@resources/component/MyOutlineButton';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { showDialogCheckVerifyAccount } from '@resources/component/showDialogCheckVerifyAccount';
import { showDialogPromptToEODashboard } from '@resources/component/showDialogPromptToEODashboard';
import { showNeedVerifyDialog } from '@resources/component/showNeedVerifyDialog';
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import { useLocale } from '@resources/locale/useLocale';
import { useStringText } from '@resources/locale/useStringText';
import { ArgumentsUploadEventPage } from '@resources/models/ArgumentsUploadEventPage';
import { black10Color, black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, headingH3 } from '@resources/styles/typography';

import { pushNamed } from '../../base/pushNamed';
import { routeNames } from '../../base/routeNames';
import { BannerBloc } from '../home/bloc/BannerBloc';
import { TotalCountWidget } from './TotalCountWidget';

/**
 * Both flags come from the parent. The second matters only while the first is false, where it
 * picks the dialog of the start button.
 */
type Props = { isVerifiedAccount: boolean; isAlreadySendVerifiedAccount: boolean };

const side = { marginHorizontal: scaleSize.w(16) };
const entryRow = { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', borderWidth: 1, borderColor: black10Color, borderRadius: 8, paddingVertical: 12 } as const;
/**
 * One shared element used twice in the row; it has no props or state, so reusing it is fine. The
 * stretch gives it the row's height, since the row centres its children.
 */
const divider = <View style={{ width: 1, alignSelf: 'stretch', backgroundColor: black10Color }} />;

/** "Upload your … for || Indonesian youth": the user count of the current language; nothing until the setting is read. */
function usePromotionText(template: string): string | null {
  // Maps the locale to one of the two keys looked up in the counts; a locale without "id" reads
  // the English one.
  const code = useLocale().includes('id') ? 'id' : 'en';
  // Null means not read yet, or that the read failed. An empty object means the setting was read
  // but holds no totalUser; the text then appears with nothing in place of the marker.
  const [counts, setCounts] = useState<Record<string, unknown> | null>(null);
  useEffect(() => {
    // Stops a read that ends after the tab is gone from setting state.
    let alive = true;
    RemoteConfigHelper.loadCommonSetting()
      .then((setting) => alive && setCounts((setting.totalUser ?? {}) as Record<string, unknown>))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  if (!counts) return null;
  // Falls back from the current language to English, then to nothing: with only en set to 5000, an
  // Indonesian reader sees 5000 too.
  const count = counts[code] ?? counts.en ?? '';
  // A string pattern is matched literally, so "||" needs no escaping as it would in a regular
  // expression. Each marker in the template is replaced.
  return template.replaceAll('||', String(count));
}

/** The organiser tab: the uploaded events of a verified member, else the invitation to upload. */
export function EOTab({ isVerifiedAccount, isAlreadySendVerifiedAccount }: Props) {
  const t = useStringText();
  const navigation = useNavigation();
  // Called before the branch on isVerifiedAccount, although only the unverified view shows the
  // text: hooks must run in the same order when the flag changes.
  const promotion = usePromotionText(t.uploadYourOrganizationsEventsToOlvaren);
  // Returns a handler and does not navigate itself, so uploaded(0) can be called while rendering.
  // The number tells the upload page which tab to use: 0 for drafts, 1 for active events, 2 for
  // history.
  const uploaded = (tab: number) => () => pushNamed(navigation, routeNames.uploadEvent, new ArgumentsUploadEventPage(tab));
  if (isVerifiedAccount) {
    return (
      <ScrollView testID="eoTab" contentContainerStyle={{ paddingTop: 16, ...side, gap: 12 }}>
        <Text accessibilityRole="header" style={headingH3()}>{t.uploadedEvents}</Text>
        <View style={entryRow}>
          <ImageButton testID="profileDraftEvents" assetPath="assets/icons/ic_draft.png" title={t.draft} onTap={uploaded(0)} />
          {divider}
          <ImageButton testID="profileActiveEvents" assetPath="assets/icons/ic_active.png" title={t.active} onTap={uploaded(1)} />
          {divider}
          <ImageButton testID="profileHistoryEvents" assetPath="assets/icons/ic_history.png" title={t.history} onTap={uploaded(2)} />
        </View>
        <MyPrimaryButton testID="profileUploadEvent" title={t.uploadEvent.toUpperCase()} isUppercaseButtonText={false} onTap={() => pushNamed(navigation, routeNames.registrationMethodPrompt)} />
        <MyOutlineButton title={t.visitDashboard.toUpperCase()} isUppercaseButtonText={false} onTap={() => showDialogPromptToEODashboard(navigation)} />
      </ScrollView>
    );
  }
  const onStart = () => {
    // A member who has already sent the verification gets the notice; the others get the dialog
    // that receives navigation and can lead on from here.
    if (isAlreadySendVerifiedAccount) showNeedVerifyDialog();
    else showDialogCheckVerifyAccount(navigation);
  };
  // The bloc is provided around the counts alone, so the verified view never creates one.
  return (
    <ScrollView testID="eoTab" contentContainerStyle={{ paddingTop: 16 }}>
      <BlocProvider create={() => new BannerBloc()}>
        <TotalCountWidget />
      </BlocProvider>
      <View style={{ ...side, marginTop: 20, gap: 8 }}>
        <Text accessibilityRole="header" style={headingH3()}>{t.promoteYourEvent}</Text>
        {promotion === null ? null : <Text style={caption1Text({ color: black80Color })}>{promotion}</Text>}
        <MyPrimaryButton testID="profileStartUploading" title={t.startUploading.toUpperCase()} isUppercaseButtonText={false} onTap={onStart} />
      </View>
    </ScrollView>
  );
}
