/*
 * Shows the onboarding as a vertical, snapping scroll of full-height pages and leaves it for the
 * main or the welcome page. The body is measured first; the pages are built only once that height
 * is known, and the same height turns scroll offsets into a page index. The index decides whether
 * the title bar with its language boxes can be seen and used. Separately, a user figure is fetched
 * on mount and replaces the default one in the last page's text.
 */
import { useNavigation } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { appOs } from '@platform/runtime/appOs';
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import { AppLocale } from '@resources/locale/AppLocale';
import { useLocale } from '@resources/locale/useLocale';
import { useProviderLocalization } from '@resources/locale/useProviderLocalization';
import { useStringText } from '@resources/locale/useStringText';
import { MainPageArguments } from '@resources/models/MainPageArguments';
import { black40Color, black60Color, black80Color, blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { caption1Text, subtitle3Text } from '@resources/styles/typography';
import { BasePage } from '@resources/widget/base/BasePage';
import { useSafeInsets } from '@resources/widget/useSafeInsets';
import { isJsonMap } from '@resources/utils/JsonRead';
import { logDebug } from '@resources/utils/logDebug';

import { pushNamed } from '../../base/pushNamed';
import { routeNames } from '../../base/routeNames';
import { onboardingPageViewKey } from '../../utils/keyHelper';
import { changeLanguage } from '../welcome/changeLanguage';
import { ItemWelcome } from './ItemWelcome';
import { OnboardingArtwork } from './OnboardingArtwork';
import { tabIndent } from './tabIndent';
import { defaultTotalUser, onboardingTextA, onboardingTextB, onboardingTextC, onboardingTextPage2, type RichLine } from './onboardingTexts';
import { pressedState } from '@resources/component/pressedState';

/** The figure of the common remote settings ("totalUser"."id"), whatever the app's language. */
async function loadTotalUser(): Promise<string> {
  // A failed load is not caught here; it rejects to the caller, which logs it and keeps the
  // default figure.
  const settings = await RemoteConfigHelper.loadCommonSetting();
  const total = settings.totalUser;
  // Remote data is checked before use: { en: '3M+', id: '3.000.000+' } gives '3.000.000+', while a
  // missing entry, or an id that is a number, gives the default.
  return isJsonMap(total) && typeof total.id === 'string' ? total.id : defaultTotalUser;
}

/**
 * Each line is one outer text with its parts nested inside, so bold and plain words flow and wrap
 * together. Only the first part has its leading tabs turned into padding; later parts are drawn as
 * they are.
 */
function RichText({ lines, testID }: { lines: readonly RichLine[]; testID: string }) {
  // The line height follows the size at 1.5 times: 18 for the 12 used on Android, 21 for the 14
  // used elsewhere.
  const size = appOs.isAndroid() ? 12 : 14;
  const style = [caption1Text({ color: black80Color }), { fontSize: size, lineHeight: size * 1.5 }];
  return (
    <View testID={testID}>
      {lines.map((line, i) => {
        // The first part's leading tabs indent the line; the mark stays with its words.
        const { indent, text } = tabIndent(line[0]?.text ?? '');
        return (
          <Text key={i} style={[style, { paddingLeft: indent }]}>
            {line.map((part, j) => (
              <Text key={j} style={part.bold ? { fontWeight: '700' } : undefined}>
                {j === 0 ? text : part.text}
              </Text>
            ))}
          </Text>
        );
      })}
    </View>
  );
}

/**
 * The caller passes reachable because an invisible parent does not by itself take a pressable out
 * of keyboard focus.
 */
function LanguageBox({ label, current, onTap, reachable }: { label: string; current: boolean; onTap: () => void; reachable: boolean }) {
  return (
    <Pressable
      testID={`onboardingLanguage${label}`}
      // Hidden with its bar, out of the Tab order too.
      focusable={reachable}
      tabIndex={reachable ? 0 : -1}
      accessibilityRole="button"
      {...pressedState(current)}
      onPress={onTap}
      style={{
        width: 28,
        height: 28,
        borderRadius: 8,
        borderWidth: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: current ? blue50Color : whiteColor,
        borderColor: current ? blue50Color : black40Color,
      }}
    >
      <Text style={subtitle3Text({ color: current ? whiteColor : black60Color })}>{label}</Text>
    </Pressable>
  );
}

/**
 * Visibility is switched by opacity and not by unmounting, and the fixed height of 128 equals the
 * spacer that the other pages have there, so the first page's artwork does not jump. While hidden,
 * the bar also lets no touches through to its language boxes.
 */
function TitleBar({ visible }: { visible: boolean }) {
  const t = useStringText();
  const holder = useProviderLocalization();
  // Matched by substring below, so a longer locale code that contains 'en' or 'id' still marks its
  // box.
  const code = useLocale();
  return (
    // Hidden, it keeps its space.
    <View
      testID="onboardingTitleBar"
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      style={{ opacity: visible ? 1 : 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 24, height: 128 }}
    >
      <OnboardingArtwork path="assets/images/img_olvrn_horizontal.png" height={24} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={caption1Text({ color: black80Color })}>{`${t.language}   `}</Text>
        <LanguageBox label="EN" current={code.includes('en')} reachable={visible} onTap={() => changeLanguage(holder, AppLocale.enUS)} />
        <View style={{ width: 8 }} />
        <LanguageBox label="ID" current={code.includes('id')} reachable={visible} onTap={() => changeLanguage(holder, AppLocale.idID)} />
      </View>
    </View>
  );
}

/** "onboarding_page": four vertical pages, shown until "LET’S GET STARTED!" is tapped once. */
export function OnBoardingPage() {
  const navigation = useNavigation();
  const insets = useSafeInsets();
  // The page nearest to the scroll position, counted from 0; it only drives the title bar's
  // visibility.
  const [index, setIndex] = useState(0);
  // Zero means not measured yet: the scroll view is not built and scroll events are ignored.
  const [height, setHeight] = useState(0);
  // Starts with the default so that the last page has a complete sentence before the settings
  // arrive, and keeps it if they fail to load.
  const [totalUser, setTotalUser] = useState(defaultTotalUser);

  useEffect(() => {
    // The load can finish after the page has been left; the flag, cleared on unmount, drops such a
    // late figure.
    let mounted = true;
    loadTotalUser().then(
      (figure) => mounted && setTotalUser(figure),
      (error: unknown) => logDebug('onboarding totalUser', error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (height <= 0) return;
    // Rounding switches the index halfway between pages: with a height of 700, an offset of 349 is
    // still page 0 and 350 is page 1.
    const page = Math.round(event.nativeEvent.contentOffset.y / height);
    // Scroll events arrive many times during one swipe, so the state is set only when the page
    // really changes.
    if (page !== index) setIndex(page);
  };

  const onTapSkip = async () => {
    // Deliberately not awaited: a slow or failed write is logged at most and does not hold up
    // leaving the page.
    PreferenceHelper.setIsUserFirstOpen().catch((error: unknown) => logDebug('setIsUserFirstOpen', error));
    const loggedIn = await PreferenceHelper.isUserLoggedIn();
    // Replacing the route takes the onboarding off the stack, so going back does not return to it.
    // The same holds for the welcome route.
    if (loggedIn) pushNamed(navigation, routeNames.main, new MainPageArguments(true, 0, true, 0), { replace: true });
    else pushNamed(navigation, routeNames.welcome, undefined, { replace: true });
  };

  const onBodyLayout = (event: LayoutChangeEvent) => {
    // The measured height includes the view's own bottom padding, so the inset is taken off to get
    // the room left for a page: 734 with an inset of 34 gives 700. Without this each page would be
    // taller than the scroll view, and the snapping would slip further with every page.
    const pageHeight = event.nativeEvent.layout.height - insets.bottom;
    // The four pages are drawn as a transition: their render yields to the browser between parts.
    startTransition(() => setHeight(pageHeight));
  };

  // Passed to BasePage as a function that closes over the current height, index and figure; a new
  // one is made on each render, so it sees the latest state.
  const body = () => (
    <View testID="onboardingPageBody" style={{ flex: 1, paddingBottom: insets.bottom }} onLayout={onBodyLayout}>
      {height > 0 ? (
        <ScrollView testID={onboardingPageViewKey} pagingEnabled showsVerticalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16}>
          <ItemWelcome
            testID="onboardingPage1"
            height={height}
            illustration="assets/images/onboarding/onboarding1_ilus.png"
            titleImage="assets/images/onboarding/onboarding1_title.png"
            titleImageHeight={38}
            titleSpacing={10}
            subtitle={onboardingTextA}
            headerWidget={<TitleBar visible={index === 0} />}
          />
          <ItemWelcome
            testID="onboardingPage2"
            height={height}
            illustration="assets/images/onboarding/onboarding2_ilus.png"
            titleImage="assets/images/onboarding/onboarding2_title.png"
            titleImageHeight={23}
            titleSpacing={6}
            subtitle={onboardingTextPage2}
          />
          <ItemWelcome
            testID="onboardingPage3"
            height={height}
            illustration="assets/images/onboarding/onboarding3_ilus.png"
            titleImage="assets/images/onboarding/onboarding3_title.png"
            titleImageHeight={38}
            titleSpacing={14}
            subtitleWidget={<RichText testID="onboardingTextB" lines={onboardingTextB} />}
          />
          <ItemWelcome
            testID="onboardingPage4"
            height={height}
            illustration="assets/images/onboarding/onboarding4_ilus.png"
            titleImage="assets/images/onboarding/onboarding4_title.png"
            titleImageHeight={76}
            titleSpacing={14}
            subtitleWidget={<RichText testID="onboardingTextC" lines={onboardingTextC(totalUser)} />}
            showLearnMore={false}
            onTap={() => void onTapSkip()}
          />
        </ScrollView>
      ) : null}
    </View>
  );

  return <BasePage title="" body={body} />;
}
