/*
 * Draws the bar fixed to the bottom of the event detail page. It holds no state of its own: the
 * flags in its props choose between no bar, a lone back button and the full row, and taps go back
 * through the callbacks, except sharing, which is started here. The registration control is handed
 * in ready-made and takes the width the two square buttons leave.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { useControlNames } from '@resources/locale/useControlNames';
import { useStringText } from '@resources/locale/useStringText';
import { blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { AppIcon } from '@resources/widget/AppIcon';
import { shareEvent } from '@resources/utils/shareEvent';
import { Spinner } from '@resources/component/Spinner';

type Props = {
  isFollowing: boolean;
  isOwnEvent: boolean;
  /**
   * While true, the save button shows a spinner and is disabled, so a second tap cannot start
   * another change before the first has ended.
   */
  isBusy: boolean;
  isLoadFailed: boolean;
  eventId: string;
  eventTitle: string;
  onUnfollow: () => void;
  onFollow: () => void;
  onBack: () => void;
  registrationButton: ReactNode;
};

/**
 * Worked out once when the module loads, so the scaled size is shared by both buttons and does not
 * follow a later change of the screen. "as const" keeps values such as 'center' as literals, which
 * the style type asks for.
 */
const square = { width: scaleSize.w(44), height: scaleSize.w(44), borderRadius: 8, borderWidth: 1, borderColor: blue50Color, alignItems: 'center', justifyContent: 'center', backgroundColor: whiteColor } as const;

/** Share, save and the registration button; only "Back" when the event could not be loaded; nothing on the user's own event. */
export function BottomBarView(props: Props) {
  const t = useStringText();
  const names = useControlNames();
  // Stands after the hooks, which must run in the same order on every render. It also comes before
  // the failure check, so the user's own event shows no back button here even when its load
  // failed.
  if (props.isOwnEvent) return null;
  // The absolute position takes the bar out of the layout, so it lies over the page and the
  // content behind it has to leave room at its end.
  const bar = { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: whiteColor, padding: scaleSize.w(12), elevation: 8, shadowColor: '#000000', shadowOpacity: 0.12, shadowRadius: 8 } as const;
  if (props.isLoadFailed) {
    return (
      <View style={bar}>
        <MyPrimaryButton testID="detailEventFailedBack" title={t.back} onTap={props.onBack} />
      </View>
    );
  }
  // `isFollowing` drives the icon, the pressed state and the choice of callback together, so the
  // button shows the current state and a tap asks for the opposite one.
  return (
    <View style={[bar, { flexDirection: 'row', gap: scaleSize.w(8), alignItems: 'center' }]} testID="detailBottomBar">
      <Pressable testID="detailShare" accessibilityRole="button" accessibilityLabel={names.share} style={square} onPress={() => void shareEvent(props.eventId, props.eventTitle)}>
        <AppIcon name="share" color={blue50Color} size={scaleSize.w(20)} />
      </Pressable>
      <Pressable
        testID="detailSave"
        accessibilityRole="button"
        accessibilityLabel={t.save}
        aria-pressed={props.isFollowing}
        aria-busy={props.isBusy}
        disabled={props.isBusy}
        style={square}
        onPress={props.isFollowing ? props.onUnfollow : props.onFollow}
      >
        {props.isBusy ? <Spinner color={blue50Color} /> : <AppIcon name={props.isFollowing ? 'bookmark' : 'bookmarkBorder'} color={blue50Color} size={scaleSize.w(22)} />}
      </Pressable>
      <View style={{ flex: 1 }}>{props.registrationButton}</View>
    </View>
  );
}
