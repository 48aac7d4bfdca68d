/*
 * Draws a ticket for a buyer: name, deadline and quota above a bottom row with the price and one
 * control. `isTicketActive` picks the coloured or grey look, while `ticketChoiceControl`
 * separately picks what stands beside the price: a sold-out text, a stepper, an add button or
 * nothing. The chosen count belongs to the caller, so a tap only calls `onAddTap` or `onMinusTap`
 * and the new number comes back through `chosenCount`.
 */
import { Pressable, Text, View } from 'react-native';

import { black40Color, black60Color, black80Color, blackColor, blue50Color, red50Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, caption2Text, subtitle3Text, subtitle4Text } from '@resources/styles/typography';
import { withFontWeight } from '@resources/styles/withFontWeight';
import { useControlNames } from '@resources/locale/useControlNames';
import { useStringText } from '@resources/locale/useStringText';
import { capitalize } from '@resources/utils/capitalize';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { AppIcon } from '@resources/widget/AppIcon';

import { CoinColor } from './CoinColor';
import { CoinSize } from './CoinSize';
import { CustomDivider } from './CustomDivider';
import { PriceWidget } from './PriceWidget';
import { isTicketActive, ticketChoiceControl } from './ticketChoiceControl';

export type TicketAvailableViewProps = {
  ticketName: string;
  /** Tickets left; -1 unlimited, 0 sold out. */
  ticketQuota: number;
  /**
   * Shown only for a paid ticket; otherwise the price widget gets 0 and is asked to show its free
   * text.
   */
  ticketPrice: number;
  isPaidTicket: boolean;
  isBeforeDeadline: boolean;
  deadlineText: string;
  /**
   * Printed between the stepper's buttons as it is, with no limit applied to it here.
   */
  chosenCount: number;
  /** False for the event's own organiser. */
  canChoose: boolean;
  /** Whether the event registers through the app. */
  canAdd: boolean;
  /**
   * Shared by the add button and the stepper's plus, so the first ticket and each further one
   * arrive through the same callback.
   */
  onAddTap?: () => void;
  /**
   * Called by the stepper's minus at any count; the button is not disabled here, so the caller has
   * to stop at its lowest number.
   */
  onMinusTap?: () => void;
};

/**
 * One line of icon, label and value. The label and value columns have fixed widths of 138 and 116
 * scaled units, so the values of the deadline and quota rows line up under each other, and a text
 * too long for its column is cut to one line.
 */
function OneRowView({ icon, label, value, isSpecialColor = false, isTicketSection = false }: {
  icon: string;
  label: string;
  value: string;
  /**
   * Turns the value red; the label keeps its grey.
   */
  isSpecialColor?: boolean;
  /**
   * Changes nothing but the value's letter spacing, 0.3 instead of 0.
   */
  isTicketSection?: boolean;
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: scaleSize.w(4) }}>
      <AssetPicture path={icon} width={scaleSize.w(15)} height={scaleSize.w(15)} />
      <View style={{ width: scaleSize.w(6) }} />
      <View style={{ width: scaleSize.w(138) }}>
        <Text numberOfLines={1} style={caption2Text({ color: black60Color, fontWeight: 400, letterSpacing: 0.3 })}>
          {label}
        </Text>
      </View>
      <View style={{ width: scaleSize.w(116) }}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={caption2Text({ color: isSpecialColor ? red50Color : black60Color, fontWeight: 600, letterSpacing: isTicketSection ? 0.3 : 0 })}
        >
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * A disc with an icon in its middle, used for the stepper's minus and plus. It has no text, so
 * `label` is what a screen reader says. `iconHeight` may be left out, and then only the icon's
 * width is set.
 */
function RoundButton({ icon, onTap, testID, label, iconHeight }: { icon: string; onTap?: () => void; testID: string; label: string; iconHeight?: number }) {
  // One size serves as width and height, and half of it as the radius, which makes the button a
  // circle; `hitSlop` adds 6 units of touch area around it.
  const size = scaleSize.w(18);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      hitSlop={6}
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: blue50Color, alignItems: 'center', justifyContent: 'center' }}
    >
      <AssetPicture path={icon} width={scaleSize.w(8)} height={iconHeight} />
    </Pressable>
  );
}

/** A ticket on sale with the buyer's chosen count; the caller enforces every limit. */
export function TicketAvailableView(props: TicketAvailableViewProps) {
  // `canChoose` and `canAdd` are not taken out here because nothing in the drawing reads them;
  // they reach `ticketChoiceControl` inside the whole `props`.
  const { ticketName, ticketQuota, ticketPrice, isPaidTicket, isBeforeDeadline, deadlineText, chosenCount, onAddTap, onMinusTap } = props;
  const texts = useStringText();
  const names = useControlNames();
  // Sets the colours, the pictures and the quota wording, but not the control, which is chosen on
  // the next line.
  const active = isTicketActive(ticketQuota, isBeforeDeadline);
  // Three values are drawn below: 'soldOut', 'stepper' and 'add'. With any other value the price
  // stands alone in its row, so a new kind of control also needs its own branch there.
  const control = ticketChoiceControl(props);
  // Label and value change together. An active ticket with 5 left reads as tickets left, with the
  // value 5 left in red; an inactive one with a limited quota reads as tickets available, with a
  // dash in grey. A quota of -1 shows the unlimited text in both cases and is never red.
  const quotaLabel = active ? `${capitalize(texts.tickets)} ${capitalize(texts.left)}` : `${capitalize(texts.tickets)} ${capitalize(texts.available)}`;
  // An unlimited ticket reads as such also once its deadline has passed.
  const quotaValue = ticketQuota === -1 ? texts.unlimited : !active ? '-' : `${ticketQuota} ${texts.left}`;
  // The picture is positioned absolutely and comes first, so it lies behind the content and takes
  // no room in the layout. The height is fixed, and the bottom row has `flex: 1` to take what the
  // name, divider and two info rows leave over. The coin is asked for in yellow even on an
  // inactive ticket; the grayscale filter around the price takes its colour away.
  return (
    // As wide as the space it is given (the screen less the list's side margins), so its buttons stay on screen.
    <View testID="ticketAvailable" style={{ width: '100%', height: scaleSize.w(118) }}>
      <AssetPicture
        path={active ? 'assets/images/img_ticket_new.png' : 'assets/images/img_ticket_grey_new.png'}
        width="100%"
        height="100%"
        fit="fill"
        style={{ position: 'absolute' }}
      />
      <View style={{ flex: 1, paddingLeft: scaleSize.w(47), paddingRight: scaleSize.w(17), paddingTop: scaleSize.w(12) }}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={{ ...subtitle4Text({ color: active ? black80Color : black40Color }), letterSpacing: 0 }}>
          {ticketName}
        </Text>
        <View style={{ marginVertical: scaleSize.w(6) }}>
          <CustomDivider height={1} withMargin={false} />
        </View>
        <OneRowView
          icon={active ? 'assets/svg/ic_date.svg' : 'assets/svg/ic_date_grey.svg'}
          label={texts.registrationDeadline}
          value={deadlineText}
        />
        <OneRowView
          icon={active ? 'assets/svg/ic_person.svg' : 'assets/svg/ic_person_grey.svg'}
          label={quotaLabel}
          value={quotaValue}
          isTicketSection
          isSpecialColor={active && ticketQuota !== -1}
        />
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <View testID="ticketPrice" style={active ? undefined : { filter: 'grayscale(1)' }}>
            <PriceWidget
              amount={isPaidTicket ? ticketPrice : 0}
              showFreeText
              showCoin
              coinSize={CoinSize.littleMedium}
              coinColor={CoinColor.yellow}
              rowAlignment="start"
              textColor={active ? undefined : black40Color}
            />
          </View>
          {control === 'soldOut' ? <Text style={[subtitle3Text({ color: black60Color }), { textAlign: 'center' }]}>{texts.soldOut}</Text> : null}
          {control === 'stepper' ? (
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <RoundButton testID="ticketMinus" label={names.fewerTickets(ticketName)} icon="assets/icons/ic_substract.png" onTap={onMinusTap} />
              <View style={{ width: scaleSize.w(31), alignItems: 'center' }}>
                {/* Read out as it changes. */}
                <Text testID="ticketCount" accessibilityLiveRegion="polite" style={withFontWeight(caption1Text({ color: blackColor }), 700)}>
                  {String(chosenCount)}
                </Text>
              </View>
              <RoundButton testID="ticketPlus" label={names.moreTickets(ticketName)} icon="assets/icons/ic_add.png" iconHeight={scaleSize.w(8)} onTap={onAddTap} />
            </View>
          ) : null}
          {control === 'add' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${texts.add} ${ticketName}`}
              onPress={onAddTap}
              style={{
                height: scaleSize.w(19),
                borderRadius: scaleSize.r(16),
                backgroundColor: blue50Color,
                paddingHorizontal: scaleSize.w(8),
                flexDirection: 'row',
                alignItems: 'center',
              }}
            >
              <Text style={caption2Text({ color: whiteColor, fontWeight: 500 })}>{texts.add}</Text>
              <AppIcon name="add" size={scaleSize.w(16)} color={whiteColor} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}
