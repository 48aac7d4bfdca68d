/*
 * Draws the carousel of today's events, or of recommendations when today has none, from the lists
 * in MainEventCubit. EventTodayView owns the slide index and the timer that moves it, while each
 * slide of today owns a clock that renews its button every second. todayButtonOf picks the kind of
 * button from the event and the time left; the slide turns that kind into a label and an action.
 * Both timers live in effects that clear them on unmount.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useBloc, useBlocState } from '@platform/bloc';
import { CardButton } from '@resources/component/CardButton';
import { CustomNetworkImage } from '@resources/component/CustomNetworkImage';
import { MySecondaryButton } from '@resources/component/MySecondaryButton';
import { useLocale } from '@resources/locale/useLocale';
import { useStringText } from '@resources/locale/useStringText';
import type { DetailEventMdl } from '@resources/models/DetailEventMdl';
import { green50Color, whiteColor } from '@resources/styles/colorCollection';
import { readableOn } from '@resources/styles/readableOn';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption2Text, subtitle2Text, subtitle4Text } from '@resources/styles/typography';
import { EventDateHelper } from '@resources/utils/EventDateHelper';
import { LoadDataSuccess } from '@resources/utils/LoadDataStatus';
import { onOpenLink } from '@resources/utils/onOpenLink';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { SlidePager } from '@resources/widget/pager/SlidePager';

import { pushNamed } from '../../../base/pushNamed';
import { usePageShown } from '../../../base/usePageShown';
import { routeNames } from '../../../base/routeNames';
import { DetailEventPageArgument } from '@resources/models/DetailEventPageArgument';
import { IndexIndicatorView } from '../../home/page/view/IndexIndicatorView';
import { MainEventCubit } from './MainEventCubit';
import { remainingTime, todayButtonOf } from './todayButton';

const advanceMs = 3000;

/**
 * Stores the current time and works out the remainder at render, so a late tick is made good by
 * the next one instead of adding up. A null remainder means the countdown is over. With running
 * false the clock stays at the time of mounting.
 */
function useCountdown(endMs: number, running: boolean) {
  const [now, setNow] = useState(() => Date.now());
  const remaining = remainingTime(endMs, now);
  // A boolean for the effect's dependencies: remaining itself changes as time passes and would
  // have the interval torn down and rebuilt along the way.
  const ended = remaining === null;
  // When ended turns true the effect runs again: the cleanup clears the interval and no new one
  // starts, so a finished countdown causes no more renders.
  useEffect(() => {
    if (!running || ended) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [running, ended]);
  return remaining;
}

// The button's green, darkened just enough for its white text to read (AA).
const buttonGreen = readableOn(green50Color, whiteColor);

/** One event of the day: poster, label, title, day line and the button of its countdown. */
export function EventTodayContentView({ event, isRecommendation, width }: { event: DetailEventMdl; isRecommendation: boolean; width: number }) {
  const text = useStringText();
  const english = useLocale() === 'en';
  const navigation = useNavigation();
  // Worked out once per mounted slide and then kept. EventTodayView keys its slides by event id,
  // so another event gets a value of its own.
  const [endMs] = useState(() => EventDateHelper.getMilliSecondsSinceEpochFromDates(event.dates));
  const remaining = useCountdown(endMs, !isRecommendation);
  const button = todayButtonOf(event, isRecommendation, remaining);
  const openDetail = () => pushNamed(navigation, routeNames.detailEvent, new DetailEventPageArgument(event.id, false));
  // The four entries are evaluated on each render whatever the kind is, hence the check before
  // button.text is read.
  const label = { register: text.registereNow, join: text.joinNow, see: text.seeEvent, countdown: button.kind === 'countdown' ? button.text : '' }[button.kind];
  // A join opens event.location as a link; register and see both lead to the detail page. The
  // countdown kind is stopped here and gets no onTap below either.
  const onButton = () => {
    if (button.kind === 'countdown') return;
    if (button.kind === 'join') void onOpenLink(event.location);
    else openDetail();
  };
  return (
    // One button named by the event for the keyboard and screen readers, beside the card's own button.
    <CardButton
      title={event.title}
      testID={`eventToday_${event.id}`}
      onPress={openDetail}
      style={{ width, height: scaleSize.w(146) }}
      contentStyle={{ flex: 1, paddingHorizontal: scaleSize.w(16), justifyContent: 'center' }}
    >
      <View style={{ height: scaleSize.w(126), borderRadius: 8, overflow: 'hidden', flexDirection: 'row', alignItems: 'center', padding: scaleSize.w(8) }}>
        <AssetPicture path="assets/svg/img_background_event_today.svg" width="100%" height="100%" fit="fill" style={{ position: 'absolute', top: 0, left: 0 }} />
        <View style={{ width: scaleSize.w(88), height: scaleSize.w(110), borderRadius: 8, overflow: 'hidden' }}>
          <CustomNetworkImage imgUrl={event.imgUrl} width={scaleSize.w(88)} aspectRatio={88 / 110} isSmallThumbnail isEnglish={english} />
        </View>
        <View style={{ flex: 1, height: scaleSize.w(110), marginLeft: scaleSize.w(10), justifyContent: 'space-between' }}>
          <View style={{ alignSelf: 'flex-start', borderWidth: 1, borderColor: whiteColor, borderRadius: 20, paddingHorizontal: scaleSize.w(8), paddingVertical: 2 }}>
            <Text style={subtitle4Text({ color: whiteColor })}>{isRecommendation ? text.eventRecommendationOfTheDay : text.eventOfTheDay}</Text>
          </View>
          <Text numberOfLines={2} ellipsizeMode="tail" style={subtitle2Text({ color: whiteColor })}>
            {event.title}
          </Text>
          <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: scaleSize.w(6) }}>
            <Text numberOfLines={2} style={[caption2Text({ color: whiteColor }), { flex: 1 }]}>
              {EventDateHelper.getEventDateFromList(event.dates, isRecommendation)}
            </Text>
            <View style={button.kind === 'countdown' ? { width: scaleSize.w(74) } : undefined}>
              <MySecondaryButton
                testID="eventTodayButton"
                title={label}
                onTap={button.kind === 'countdown' ? undefined : onButton}
                textColor={whiteColor}
                backgroundColor={buttonGreen}
                radius={20}
                height={scaleSize.w(24)}
                padding={{ paddingHorizontal: scaleSize.w(10) }}
              />
            </View>
          </View>
        </View>
      </View>
    </CardButton>
  );
}

/**
 * The events of today, each counting down to its start, or else the
 * recommendations; several advance by themselves every 3 s, on from the
 * last round to the first, and follow a swipe.
 */
export function EventTodayView() {
  const cubit = useBloc(MainEventCubit);
  const { listTodayEvent, listRecommendedEvent, loadEventTodayStatus } = useBlocState(cubit);
  const [index, setIndex] = useState(0);
  const width = scaleSize.screenWidth();
  const loaded = loadEventTodayStatus instanceof LoadDataSuccess;
  // Today's list alone decides, so the two lists are not mixed: a single event today hides the
  // recommendations.
  const isRecommendation = listTodayEvent.length === 0;
  // Until the load succeeds the list counts as empty whatever the state holds, which hides the
  // carousel while loading and after a failure.
  const events = !loaded ? [] : isRecommendation ? listRecommendedEvent : listTodayEvent;
  const count = events.length;
  const pageShown = usePageShown();

  // With three events the timer takes the index through 0, 1, 2 and back to 0. A page that is not
  // shown stops the timer but keeps the index, so the carousel resumes on the same slide. A swipe
  // changes the index without restarting the interval.
  useEffect(() => {
    if (count < 2 || !pageShown) return undefined;
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), advanceMs);
    return () => clearInterval(timer);
  }, [count, pageShown]);

  // Stands after the hooks, which must run on every render, and before index % count, which is NaN
  // for a count of 0. The modulo covers a list that got shorter: index 4 with three events shows
  // slide 1.
  if (count === 0) return null;
  return (
    <View testID="eventTodayView">
      <View style={{ width, height: scaleSize.w(146) }}>
        <SlidePager
          testID="eventTodayPager"
          index={index % count}
          loop
          keep="all"
          onSwipe={count > 1 ? setIndex : undefined}
          pages={events.map((event) => (
            <EventTodayContentView key={event.id} event={event} isRecommendation={isRecommendation} width={width} />
          ))}
        />
      </View>
      <IndexIndicatorView count={count} current={index % count} />
    </View>
  );
}
