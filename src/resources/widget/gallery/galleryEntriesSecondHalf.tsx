/*
 * Supplies a list of titled samples, each with a function that draws one family of display
 * components in its states. Small layout helpers arrange the samples, cut tall views down to a
 * window and stretch cards to the page edges. The samples with interaction keep their own React
 * state, which lives as long as the entry is mounted, so entries do not affect each other. Data is
 * fixed in the code, and pictures come from an inline address instead of a server. Callbacks with
 * nothing to show are empty functions.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { BulletText } from '@resources/component/BulletText';
import { CheckWithText } from '@resources/component/CheckWithText';
import { ChipShimmer } from '@resources/component/ChipShimmer';
import { ChipType } from '@resources/component/ChipType';
import { ChipWithIcon } from '@resources/component/ChipWithIcon';
import { ClaimView } from '@resources/component/ClaimView';
import { CoinColor } from '@resources/component/CoinColor';
import { CoinSize } from '@resources/component/CoinSize';
import { CustomCircularProgressIndicator } from '@resources/component/CustomCircularProgressIndicator';
import { CustomDivider } from '@resources/component/CustomDivider';
import { CustomNetworkImage } from '@resources/component/CustomNetworkImage';
import { CustomRadioIconPath } from '@resources/component/CustomRadioIconPath';
import { EmptyEventView } from '@resources/component/EmptyEventView';
import { EventCategoryChip } from '@resources/component/EventCategoryChip';
import { EventScheduleShimmer } from '@resources/component/EventScheduleShimmer';
import { EventTourView } from '@resources/component/EventTourView';
import { GreenRadioItem } from '@resources/component/GreenRadioItem';
import { HelpCenterType } from '@resources/component/HelpCenterType';
import { HelpShortcutWidget } from '@resources/component/HelpShortcutWidget';
import { HistoryStatusChip } from '@resources/component/HistoryStatusChip';
import { InfoView } from '@resources/component/InfoView';
import { InformationView } from '@resources/component/InformationView';
import { InnerShadowBox } from '@resources/component/InnerShadowBox';
import { ItemRadio } from '@resources/component/ItemRadio';
import { ItemRadioWithBox } from '@resources/component/ItemRadioWithBox';
import { LeftRadioPaymentItem } from '@resources/component/LeftRadioPaymentItem';
import { ListViewWithHeader } from '@resources/component/ListViewWithHeader';
import { LoadingCard } from '@resources/component/LoadingCard';
import { LoadingFullView } from '@resources/component/LoadingFullView';
import { loadingViewCenter } from '@resources/component/loadingViewCenter';
import { loadingViewFull } from '@resources/component/loadingViewFull';
import { MadeWithLoveByOlvarenWidget } from '@resources/component/MadeWithLoveByOlvarenWidget';
import { MyCheckBox } from '@resources/component/MyCheckBox';
import { MyCheckBoxAlt } from '@resources/component/MyCheckBoxAlt';
import { MyChip } from '@resources/component/MyChip';
import { MyCircularImage } from '@resources/component/MyCircularImage';
import { myCustomBoxDecoration } from '@resources/component/myCustomBoxDecoration';
import { MyCustomNetworkImage } from '@resources/component/MyCustomNetworkImage';
import { myCustomShadowBoxDecoration } from '@resources/component/myCustomShadowBoxDecoration';
import { NumberWithText } from '@resources/component/NumberWithText';
import { PaginationErrorView } from '@resources/component/PaginationErrorView';
import { PaymentItemRadio } from '@resources/component/PaymentItemRadio';
import { PollWidget, type PollChoice, type PollsTypeName } from '@resources/component/PollWidget';
import { PriceWidget } from '@resources/component/PriceWidget';
import { ProductItemView } from '@resources/component/ProductItemView';
import { ProfileImage } from '@resources/component/ProfileImage';
import { QuestTicketView } from '@resources/component/QuestTicketView';
import { RoundedChip } from '@resources/component/RoundedChip';
import { ShimmerContainer } from '@resources/component/ShimmerContainer';
import { ShimmerEventFollowing } from '@resources/component/ShimmerEventFollowing';
import { SingleTicketWidget } from '@resources/component/SingleTicketWidget';
import { SvgIconWithClickableTextWidget } from '@resources/component/SvgIconWithClickableTextWidget';
import { SvgIconWithTextWidget } from '@resources/component/SvgIconWithTextWidget';
import { TallonChip } from '@resources/component/TallonChip';
import { TextWithCircleNumber } from '@resources/component/TextWithCircleNumber';
import { TextWithIconView } from '@resources/component/TextWithIconView';
import { TicketAvailableView } from '@resources/component/TicketAvailableView';
import { TicketPurchasedWidget } from '@resources/component/TicketPurchasedWidget';
import { TicketQuestionHeader } from '@resources/component/TicketQuestionHeader';
import { TotalPaymentView } from '@resources/component/TotalPaymentView';
import { TransparentBox } from '@resources/component/TransparentBox';
import { UnavailableItemWidget } from '@resources/component/UnavailableItemWidget';
import { WarningBannerWidget } from '@resources/component/WarningBannerWidget';
import { XPProgressBarView } from '@resources/component/XPProgressBarView';
import { useStringText } from '@resources/locale/useStringText';
import { QuestModel } from '@resources/models/QuestModel';
import {
  black60Color,
  black80Color,
  blue30Color,
  blue50Color,
  blue100Color,
  brown70Color,
  brownLightColor,
  purple50Color,
  red10Color,
  yellow10Color,
} from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, caption2Text, subtitle3Text } from '@resources/styles/typography';
import { WebviewPage } from '@resources/widget/webview/WebviewPage';

import { StateLabel } from './GallerySection';

/**
 * An entry holds a function rather than a finished element, so nothing is created until a caller
 * draws it. Titles must be unique, as the tests find entries by them.
 */
export type GalleryEntry = { title: string; render: () => ReactElement; testID?: string };

// A small picture written into its address, so that the image views load without a network.
const samplePicture =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' width='80' height='100'><rect width='80' height='100' fill='%236B7EC1'/><circle cx='40' cy='42' r='18' fill='%23FFBA01'/></svg>";
/**
 * The two logo paths also act as ids of the payment channels: Radios stores the chosen path and
 * compares against it. They therefore have to differ from each other.
 */
const gopay = 'assets/icons/payment/ic_gopay.png';
const bca = 'assets/icons/payment/ic_bca.png';

/**
 * Stacks the samples of an entry with even spacing, so the samples need no margins of their own.
 */
function Column({ children, gap = 10 }: { children: ReactNode; gap?: number }) {
  return <View style={{ gap }}>{children}</View>;
}

/**
 * Lays small samples side by side. The default gap applies only when the prop is left out, so an
 * explicit gap of 0, as used for the payment tiles, really removes the space.
 */
function Row({ children, gap = 8 }: { children: ReactNode; gap?: number }) {
  // Wrapping moves samples that do not fit to a new line instead of off the screen, and the gap
  // then separates the lines as well.
  return <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap }}>{children}</View>;
}

/** The coloured poll and tour backgrounds, which the callers draw around these views. */
function Backdrop({ children, color = blue100Color }: { children: ReactNode; color?: string }) {
  // The colour can be changed because the poll is drawn on a different blue from the tour, which
  // uses the default.
  return <View style={{ backgroundColor: color, padding: 16, borderRadius: 12 }}>{children}</View>;
}

/** The middle of a view as tall as the screen, seen through a window of `height`. */
function ScreenWindow({ height, backgroundColor, children }: { height: number; backgroundColor?: string; children: ReactNode }) {
  // The negative top margin pulls the child up until its middle meets the middle of the window.
  // With a height of 140 and a screen of 800 it is (140 - 800) / 2 = -330, so the strip from 330
  // to 470 shows, centred on 400. Clipping hides the rest. This suits children as tall as the
  // screen; a shorter one would be shifted out of view.
  return (
    <View style={{ height, overflow: 'hidden', backgroundColor }}>
      <View style={{ marginTop: (height - scaleSize.screenHeight()) / 2 }}>{children}</View>
    </View>
  );
}

/** Cards as wide as the screen, out to the edges of the gallery's padding. */
function FullWidth({ children }: { children: ReactNode }) {
  // The margin of -16 cancels the horizontal padding of 16 that GallerySection sets. If that
  // padding changes, this value and the same margins in LoadingStates and EmptyStates have to
  // follow.
  return <View style={{ marginHorizontal: -16, gap: 10 }}>{children}</View>;
}

/** A window of a fixed height onto a view that fills the screen. */
function Window({ height, children }: { height: number; children: ReactNode }) {
  // Shows the child from its top edge, unlike ScreenWindow, which shows the middle. The border
  // marks where the sample ends, since the clipped view has no edge of its own there.
  return <View style={{ height, overflow: 'hidden', borderWidth: 1, borderColor: '#E6E6E6' }}>{children}</View>;
}

/**
 * Varies one thing at a time for the price view: first the coin size with a constant amount, then
 * the amount and the flags.
 */
function PriceStates() {
  // Each size is also the React key of its row, so the values must be distinct. A size added to
  // CoinSize has to be added here by hand.
  const sizes = [CoinSize.small, CoinSize.littleMedium, CoinSize.medium, CoinSize.big, CoinSize.xbig];
  // An amount of 0 appears twice, with the free text on and off, because the caption promises a
  // different text for each. An undefined amount is a third case, separate from 0. The orange
  // sample still passes yellow as coinColor and differs by its isOrange flag.
  return (
    <Column>
      <StateLabel text="Sizes small to xbig" />
      {sizes.map((size) => (
        <PriceWidget key={size} amount={15000} showFreeText showCoin coinSize={size} coinColor={CoinColor.yellow} />
      ))}
      <StateLabel text="Free text, Rp0 without free text, no amount, orange, no coin, end aligned" />
      <PriceWidget amount={0} showFreeText showCoin coinSize={CoinSize.big} coinColor={CoinColor.yellow} />
      <PriceWidget amount={0} showFreeText={false} showCoin coinSize={CoinSize.big} coinColor={CoinColor.yellow} />
      <PriceWidget amount={undefined} showFreeText showCoin coinSize={CoinSize.medium} coinColor={CoinColor.yellow} />
      <PriceWidget amount={1234} showFreeText showCoin isOrange coinSize={CoinSize.medium} coinColor={CoinColor.yellow} />
      <PriceWidget amount={1234} showFreeText showCoin={false} coinSize={CoinSize.medium} coinColor={CoinColor.yellow} rowAlignment="end" />
    </Column>
  );
}

/**
 * Covers the views around paying: the total bar, a product row and a claim card.
 */
function PaymentViews() {
  const texts = useStringText();
  // The second total bar passes -5 to show how a negative amount is drawn, and it has no onTap.
  // The second claim card leaves out listPriceText, which is how the caption's built-in price
  // comes into play. The claim cards sit in FullWidth so that they reach the page edges, while the
  // other samples keep the padding.
  return (
    <Column>
      <StateLabel text="TotalPaymentView: checkout with coin; top-up without coin and with a negative amount" />
      <TotalPaymentView amount={45000} showCoin buttonLabel={texts.checkout} onTap={() => {}} />
      <TotalPaymentView amount={-5} showCoin={false} title={texts.totalPayment.toUpperCase()} buttonLabel={texts.topUpNow} />
      <StateLabel text="ProductItemView: short and long subtitle" />
      <ProductItemView iconAsset="assets/icons/ic_coin_with_border.png" title="Rp25.000" subtitle="My Tallon" onTap={() => {}} />
      <ProductItemView iconAsset="assets/svg/ic_crown.svg" title="Level 12" subtitle="320 XP to level 13" onTap={() => {}} />
      <StateLabel text="ClaimView: monthly price with list price; free with the built-in price" />
      <FullWidth>
        <ClaimView title="Event promotion" monthlyPrice={49000} listPriceText="Rp199.000" buttonLabel={texts.uploadEvent} onTap={() => {}} />
        <ClaimView title="Event promotion" monthlyPrice={0} buttonLabel={texts.uploadEvent} onTap={() => {}} />
      </FullWidth>
    </Column>
  );
}

/**
 * Collects views too small for an entry of their own. The like counter is the one part that reacts
 * to a tap.
 */
function SmallViews() {
  // Also serves as the liked flag: 12 means not liked and 13 liked, so no second state is needed.
  // A tap at 12 stores 13 and switches to the active icon; the next tap goes back to 12. The
  // comparison with 12 in the markup depends on this start value.
  const [likes, setLikes] = useState(12);
  // The decorations are functions returning style objects. They come first in a style array, so
  // the padding after them wins over any padding they might set. The translucent box needs the
  // coloured View behind it, since on a plain page its effect would be hard to see.
  return (
    <Column>
      <NumberWithText number="1" textSpan={<Text style={caption1Text({ color: black80Color })}>Take a photo of your student card in good light.</Text>} />
      <TextWithCircleNumber number={2} text="Open the event page and register" gap={8} />
      <TextWithCircleNumber
        number={3}
        text=""
        gap={8}
        richText={
          <Text style={caption1Text({ color: black80Color })}>
            Join the <Text style={subtitle3Text({ color: blue50Color })}>WhatsApp group</Text>
          </Text>
        }
      />
      <BulletText text="Quests reset every month." />
      <BulletText text="" />
      <Row gap={16}>
        <SvgIconWithClickableTextWidget
          text={String(likes)}
          iconAsset={likes > 12 ? 'assets/svg/ic_like_active.svg' : 'assets/svg/ic_like.svg'}
          onTapIcon={() => setLikes(likes > 12 ? 12 : 13)}
          onTapText={() => {}}
          iconWidth={16}
          style={caption2Text({ color: black60Color })}
        />
        <SvgIconWithTextWidget text="4" iconAsset="assets/svg/ic_comment.svg" onTap={() => {}} iconWidth={16} style={caption2Text({ color: black60Color })} />
        <SvgIconWithTextWidget text="Share" iconAsset="assets/svg/ic_share.svg" onTap={() => {}} iconWidth={16} style={caption2Text({ color: black60Color })} />
      </Row>
      <TextWithIconView text="Online" iconAsset="assets/svg/ic_online.svg" />
      <TextWithIconView text="Free certificate" iconAsset="assets/svg/ic_benefit_check.svg" />
      <Row gap={16}>
        <InnerShadowBox height={80} width={110} outerInset={{ padding: 4 }} innerInset={{ padding: 3 }}>
          <Text style={caption2Text()}>Certificate</Text>
        </InnerShadowBox>
        <View style={{ backgroundColor: blue50Color, padding: 8, borderRadius: 8 }}>
          <TransparentBox height={32}>
            <Text style={[caption1Text({ color: '#FFFFFF' }), { padding: 8 }]}>Translucent hint</Text>
          </TransparentBox>
        </View>
      </Row>
      <StateLabel text="CustomDivider: with and without margin" />
      <CustomDivider height={1} withMargin />
      <CustomDivider height={2} withMargin={false} color={blue50Color} />
      <Row gap={12}>
        <View style={[myCustomBoxDecoration(), { padding: 12 }]}>
          <Text style={caption1Text()}>Box decoration</Text>
        </View>
        <View style={[myCustomShadowBoxDecoration(), { padding: 12 }]}>
          <Text style={caption1Text()}>Shadow decoration</Text>
        </View>
      </Row>
      <MadeWithLoveByOlvarenWidget />
    </Column>
  );
}

/**
 * Shows chip families, four of which can be tapped. Each of these rows has its own single
 * selection, and a tap replaces the old choice, so exactly one chip per row is selected.
 */
function Chips() {
  const texts = useStringText();
  // Stores the title of the chosen chip. The start value has to be one of the titles in the row,
  // or nothing would be marked at first.
  const [sort, setSort] = useState('Newest');
  // Works like sort but for the rounded chips, where the last title is long on purpose to show how
  // it is cut.
  const [quest, setQuest] = useState('All');
  // Here 0 is a real choice, the free chip. The markup compares with strict equality for that
  // reason; a truthiness test would treat the free chip as no selection.
  const [amount, setAmount] = useState(39000);
  // Stores a position and not a title, because these titles come from the language texts. A change
  // of language then keeps the same chip selected. The titles are still used as keys, so the four
  // texts must differ from each other.
  const [history, setHistory] = useState(0);
  // The chips in the second row have fixed props and take no part in the selection above them. In
  // the history row showStar is set on the first chip whether or not it is selected; according to
  // the caption the star is drawn only while that chip is chosen.
  return (
    <Column>
      <StateLabel text="MyChip: tap to choose; selected, unavailable, disabled, with a background, sizes" />
      <Row>
        {['Newest', 'Deadline', 'Popular'].map((title) => (
          <MyChip key={title} title={title} chipType={ChipType.big} isAvailable isSelected={sort === title} onTap={() => setSort(title)} />
        ))}
      </Row>
      <Row>
        <MyChip title="Unavailable" chipType={ChipType.medium} isAvailable={false} />
        <MyChip title="Disabled" chipType={ChipType.medium} isAvailable isDisabled onTap={() => {}} />
        <MyChip title="2 Ticket" chipType={ChipType.small} isAvailable backgroundColor={yellow10Color} borderColor={brownLightColor} selectedTextColor={brown70Color} />
        <MyChip title="Extra small" chipType={ChipType.extraSmall} isAvailable />
      </Row>
      <StateLabel text="RoundedChip" />
      <Row>
        {['All', 'Daily', 'Profile', 'A very long quest category that is cut'].map((title) => (
          <RoundedChip key={title} title={title} isSelected={quest === title} onTap={() => setQuest(title)} />
        ))}
      </Row>
      <StateLabel text="ChipWithIcon" />
      <Row gap={16}>
        <ChipWithIcon title="1.000+ events" iconData="calendarToday" />
        <ChipWithIcon title="50.000+ users" iconData="people" />
      </Row>
      <StateLabel text="EventCategoryChip: Lomba, Seminar (as Webinar), Pertukaran Pelajar (as Exchange, fallback colours)" />
      <Row>
        <EventCategoryChip category="Lomba" />
        <EventCategoryChip category="Seminar" />
        <EventCategoryChip category="Pertukaran Pelajar" />
        <EventCategoryChip category="Beasiswa" />
      </Row>
      <StateLabel text="TallonChip: tap to choose; 0 shows the free text" />
      <Row>
        {[19000, 39000, 59000, 0].map((value) => (
          <TallonChip key={value} amount={value} isSelected={amount === value} onTap={() => setAmount(value)} />
        ))}
      </Row>
      <StateLabel text="HistoryStatusChip: the star shows on the selected first chip" />
      <Row>
        {[texts.allHistory, texts.payment, texts.receive, texts.refund].map((title, i) => (
          <HistoryStatusChip key={title} title={title} isSelected={history === i} showStar={i === 0} onTap={() => setHistory(i)} />
        ))}
      </Row>
    </Column>
  );
}

/**
 * Mixes single choice and multiple choice controls. Single choices store one value, multiple
 * choices store a list of labels, and the two check boxes store a boolean each.
 */
function Radios() {
  // Holds the labels of the marked reasons. The label acts as the identity, as both items share
  // the same id value.
  const [reasons, setReasons] = useState<string[]>(['Too many notifications']);
  // Compared with the numeric id of each radio. The radios hand their id back in onTap, so one
  // kind of handler serves all three.
  const [gender, setGender] = useState(0);
  // Single choice between the two boxes with an icon; the neighbouring boxes in the same row use
  // channels instead and do not influence it.
  const [format, setFormat] = useState('Online');
  // A list, because the boxes with the custom icon paths may be chosen together.
  const [channels, setChannels] = useState<string[]>(['WhatsApp']);
  // Shared by the tiles and by the two payment rows with a note, so picking BCA in one place marks
  // it in the other as well. The row without a note is fixed as not selected and does not follow.
  const [channel, setChannel] = useState(gopay);
  // MyCheckBox reports a tap without a value, so the handler inverts this flag itself.
  const [benefit, setBenefit] = useState(true);
  // MyCheckBoxAlt passes the new value to onChanged, so the setter can be handed over directly,
  // with no inversion here.
  const [filter, setFilter] = useState(false);
  // Returns a new list in both cases and leaves the given one alone, which matters because React
  // skips the redraw when a setter gets the same array back. From WhatsApp alone, toggling the
  // Instagram title gives both, and toggling it again gives WhatsApp alone.
  const toggle = (list: string[], item: string) => (list.includes(item) ? list.filter((x) => x !== item) : [...list, item]);
  // The boxes in one row differ by which icon prop they receive: svgIconPath for the radio group
  // and customIconPath for the check-box group. The payment rows cover three cases of the note
  // prop, so the empty note should stay an empty string and not be removed, or it would become the
  // same case as the last row.
  return (
    <Column>
      <StateLabel text="GreenRadioItem (several may be chosen)" />
      {['Too many notifications', 'I found another app'].map((label) => (
        <GreenRadioItem
          key={label}
          id=""
          label={label}
          isSelected={reasons.includes(label)}
          onTap={() => setReasons(toggle(reasons, label))}
          textStyle={caption1Text({ color: black80Color })}
          padding={{ paddingVertical: 4 }}
        />
      ))}
      <StateLabel text="ItemRadio: default and size 30 with a wider border" />
      <Row gap={16}>
        <ItemRadio id={0} label="Male" isSelected={gender === 0} onTap={(id) => setGender(id)} />
        <ItemRadio id={1} label="Female" isSelected={gender === 1} onTap={(id) => setGender(id)} />
        <ItemRadio id={2} label="Size 30" size={30} borderWidth={2.2} isSelected={gender === 2} onTap={(id) => setGender(id)} />
      </Row>
      <StateLabel text="ItemRadioWithBox: radio marks and check-box marks" />
      <Row>
        {['Online', 'Offline'].map((title) => (
          <ItemRadioWithBox key={title} title={title} isSelected={format === title} onTap={() => setFormat(title)} svgIconPath="assets/svg/ic_online.svg" />
        ))}
        {['WhatsApp', 'Instagram account of the organiser'].map((title) => (
          <ItemRadioWithBox
            key={title}
            title={title}
            isSelected={channels.includes(title)}
            onTap={() => setChannels(toggle(channels, title))}
            customIconPath={new CustomRadioIconPath()}
          />
        ))}
      </Row>
      <StateLabel text="LeftRadioPaymentItem and PaymentItemRadio (with a fee note, an empty note, no note)" />
      <Row gap={0}>
        {[gopay, bca].map((path) => (
          <LeftRadioPaymentItem key={path} logoPath={path} label={path === gopay ? 'GoPay' : 'BCA'} isSelected={channel === path} onTap={() => setChannel(path)} />
        ))}
      </Row>
      <PaymentItemRadio logoPath={gopay} label="GoPay" note="Fee Rp1.000" isSelected={channel === gopay} onTap={() => setChannel(gopay)} />
      <PaymentItemRadio logoPath={bca} label="BCA" note="" isSelected={channel === bca} onTap={() => setChannel(bca)} />
      <PaymentItemRadio logoPath={bca} label="BCA without note" isSelected={false} />
      <StateLabel text="CheckWithText" />
      <CheckWithText isPassed textSpan={<Text style={caption1Text()}>The photo of your card is sharp</Text>} />
      <CheckWithText isPassed={false} textSpan={<Text style={caption1Text()}>Your face is not covered, and the picture shows your whole face in good light so that we can read it</Text>} />
      <StateLabel text="MyCheckBox and MyCheckBoxAlt" />
      <MyCheckBox label="Free snack" value={benefit} onTap={() => setBenefit(!benefit)} />
      <MyCheckBoxAlt value={filter} onChanged={setFilter} activeColor={blue50Color} accessibilityLabel="Competition" title={<Text style={caption1Text()}>Competition</Text>} />
      <StateLabel text="ListViewWithHeader: with and without an action" />
      <ListViewWithHeader title="Event Subcategory" actionText="See All" onActionTap={() => {}} horizontalMargin={0}>
        <Text style={caption1Text({ color: black60Color })}>Section content</Text>
      </ListViewWithHeader>
      <ListViewWithHeader title="Eligibility" horizontalMargin={0}>
        <Text style={caption1Text({ color: black60Color })}>Section content</Text>
      </ListViewWithHeader>
    </Column>
  );
}

/**
 * Draws a poll in three modes. The first one starts as a voter poll and turns into its own results
 * after a vote; the other two stay as they are.
 */
function Polls() {
  // Counts by position, in the order of texts. A further answer needs a count here too, otherwise
  // its option would get undefined.
  const [votes, setVotes] = useState([3, 1, 1, 0]);
  // Goes from false to true and never back, so the voter state returns only when the entry is
  // mounted anew.
  const [voted, setVoted] = useState(false);
  const texts = ['Morning', 'Afternoon', 'Evening', 'Night'];
  // Derived on each render from the counts, so a vote needs no second update to reach the options.
  // The ids have to equal those in models below, since both describe the same answers.
  const choices: PollChoice[] = texts.map((text, i) => PollWidget.options(text, votes[i], { id: `option-${i}` }));
  // A helper called as a function and not a component, so it reads the current votes from the
  // surrounding render. Its vote handler changes the counts of the first poll whichever list was
  // passed in, which fits because the other two calls use the readOnly and creator types.
  const poll = (pollsType: PollsTypeName, list: PollChoice[], models: { id: string }[]) => (
    <Backdrop color={blue30Color}>
      <PollWidget
        question="When do you study best?"
        pollsType={pollsType}
        choices={list}
        optionModels={models}
        onVote={(_, index) => {
          // Copies the list and raises one place, leaving the old array untouched so that React
          // sees a change. A vote for Afternoon passes index 1 and turns 3, 1, 1, 0 into 3, 2, 1,
          // 0, which makes Morning 3 of 6, the 50% the test looks for.
          setVotes(votes.map((value, i) => (i === index ? value + 1 : value)));
          // Set in the same handler as the counts, so React applies both together. It switches the
          // poll type and the caption above it.
          setVoted(true);
        }}
      />
    </Backdrop>
  );
  // One object per answer with the same id pattern as the choices. The polls without votes of
  // their own pass an empty list instead.
  const models = texts.map((_, i) => ({ id: `option-${i}` }));
  // The five-option sample holds six votes, which do not divide evenly: four shares of 16.7% and
  // one of 33.3%. Rounded one by one they would add up to 101, so this sample is the one to look
  // at after a change to the rounding. Its options and those of the composer preview carry no id.
  return (
    <Column>
      <StateLabel text={voted ? 'After the vote: results' : 'Voter: tap an option to vote'} />
      {poll(voted ? 'readOnly' : 'voter', choices, models)}
      <StateLabel text="Results of 1, 1, 1, 1 and 2 votes" />
      {poll('readOnly', ['A', 'B', 'C', 'D', 'E'].map((t, i) => PollWidget.options(t, [1, 1, 1, 1, 2][i])), [])}
      <StateLabel text="Composer preview" />
      {poll('creator', ['Yes', 'No', ''].map((t) => PollWidget.options(t, 0)), [])}
    </Column>
  );
}

/**
 * Shows the ticket cards of organisers and buyers in their states. Only the first available ticket
 * can be changed, through its stepper.
 */
function Tickets() {
  // Belongs to the Early bird row. It starts at 1 so that the stepper is visible at once, and the
  // test relies on one press leading to 2.
  const [count, setCount] = useState(1);
  // Sliced below into lists of one and two, and also passed whole, so one array covers the
  // different question counts.
  const questions = [{ name: 'Your campus' }, { name: 'Your major' }, { name: 'Your city' }];
  // The stepper is held between 0 and 5 by Math.min and Math.max: plus at 5 stays 5, minus at 0
  // stays 0. The 5 repeats the ticketQuota of the same row, so change both together. A quota of -1
  // is used for the unlimited row, in contrast to 0 for the sold-out one. The deadline text and
  // the isBeforeDeadline flag are passed separately, and nothing here derives one from the other
  // or from today's date.
  return (
    <Column>
      <StateLabel text="SingleTicketWidget: edit mode without, with one and with three questions; read only; grey" />
      <FullWidth>
        <SingleTicketWidget isEditMode isBeforeDeadline isPaidTicket deadlineText="12 Jan 2025" questions={[]} ticketQuota={-1} ticketName="Regular" ticketPrice={25000} onDeleteTap={() => {}} onEditTap={() => {}} />
        <SingleTicketWidget isEditMode isBeforeDeadline isPaidTicket={false} deadlineText="12 Jan 2025" questions={questions.slice(0, 1)} ticketQuota={100} ticketName="Free for students" ticketPrice={0} onDeleteTap={() => {}} onEditTap={() => {}} />
        <SingleTicketWidget isEditMode isBeforeDeadline isPaidTicket deadlineText="12 Jan 2025" questions={questions} ticketQuota={50} ticketName="VIP with a very long ticket name that takes two lines" ticketPrice={150000} onQuestionsTap={() => {}} onDeleteTap={() => {}} onEditTap={() => {}} />
        <SingleTicketWidget isEditMode={false} isBeforeDeadline isPaidTicket deadlineText="-" questions={questions.slice(0, 2)} ticketQuota={20} ticketName="Read only" ticketPrice={10000} onQuestionsTap={() => {}} />
        <SingleTicketWidget isEditMode={false} isBeforeDeadline={false} isPaidTicket deadlineText="1 Jan 2024" questions={[]} ticketQuota={20} ticketName="Deadline passed" ticketPrice={10000} />
      </FullWidth>
      <StateLabel text="TicketAvailableView: chosen (stepper), add, unlimited, sold out, registration closed, organiser" />
      <FullWidth>
        <TicketAvailableView ticketName="Early bird" ticketQuota={5} ticketPrice={15000} isPaidTicket isBeforeDeadline deadlineText="12 Jan 2025" chosenCount={count} canChoose canAdd onAddTap={() => setCount(Math.min(5, count + 1))} onMinusTap={() => setCount(Math.max(0, count - 1))} />
        <TicketAvailableView ticketName="Unlimited" ticketQuota={-1} ticketPrice={0} isPaidTicket={false} isBeforeDeadline deadlineText="12 Jan 2025" chosenCount={0} canChoose canAdd onAddTap={() => {}} onMinusTap={() => {}} />
        <TicketAvailableView ticketName="Sold out" ticketQuota={0} ticketPrice={15000} isPaidTicket isBeforeDeadline deadlineText="12 Jan 2025" chosenCount={0} canChoose canAdd />
        <TicketAvailableView ticketName="Past its deadline" ticketQuota={12} ticketPrice={15000} isPaidTicket isBeforeDeadline={false} deadlineText="1 Jan 2024" chosenCount={0} canChoose canAdd />
        <TicketAvailableView ticketName="Organiser's own event" ticketQuota={12} ticketPrice={15000} isPaidTicket isBeforeDeadline deadlineText="12 Jan 2025" chosenCount={0} canChoose={false} canAdd />
      </FullWidth>
      <StateLabel text="TicketPurchasedWidget: online link, offline place, no location" />
      <FullWidth>
        <TicketPurchasedWidget ticketName="Webinar pass" dateText="12 Jan 2025, 09:00 - 11:00 WIB" categoryKey="webinar" locationText="https://meet.example.com/abc" isOnline latitude={0} longitude={0} ticketCount={1} />
        <TicketPurchasedWidget ticketName="Competition entry" dateText="20 Feb 2025" categoryKey="lomba" locationText="Jakarta Convention Center" isOnline={false} latitude={-6.2} longitude={106.8} ticketCount={2} />
        <TicketPurchasedWidget ticketName="Other" dateText="1 Mar 2025" categoryKey="kelas" locationText="-" isOnline={false} latitude={0} longitude={0} ticketCount={3} />
      </FullWidth>
      <TicketQuestionHeader ticketName="VIP" />
    </Column>
  );
}

/**
 * Shows the same card for two quests, so the open and the finished look can be compared.
 */
function Quests() {
  // The last argument of QuestModel is what tells the two states in the caption apart: false for
  // the open quest, true for the finished one. Both cards get the same handlers, so any difference
  // in the buttons comes from the card itself.
  return (
    <Column>
      <StateLabel text="Open quest and a finished quest" />
      <QuestTicketView questColor={purple50Color} quest={new QuestModel('Profile', 'Complete your profile', 'Fill in your campus, major and city.', 100, false)} onTap={() => {}} onStartTap={() => {}} />
      <QuestTicketView questColor={purple50Color} quest={new QuestModel('Event', 'Register for an event', 'Register for any event through the app.', 50, true)} onTap={() => {}} onStartTap={() => {}} />
    </Column>
  );
}

/**
 * Pairs image views that have a picture with ones that have an empty address, so the fallback look
 * is visible without a failing request.
 */
function NetworkImages() {
  // Each framing View is 96 wide, the same as the width prop, so the two must change together. The
  // sample picture is 80 by 100, which is the ratio 0.8 asked for here; at a width of 96 that
  // gives a height of 120, so the picture fits without being cropped or stretched.
  return (
    <Column>
      <StateLabel text="CustomNetworkImage: a picture through its thumbnail chain; empty address in English and Indonesian" />
      <Row gap={12}>
        <View style={{ width: 96 }}>
          <CustomNetworkImage imgUrl={samplePicture} width={96} aspectRatio={0.8} isEnglish isSmallThumbnail />
        </View>
        <View style={{ width: 96 }}>
          <CustomNetworkImage imgUrl="" width={96} aspectRatio={0.8} isEnglish isSmallThumbnail />
        </View>
        <View style={{ width: 96 }}>
          <CustomNetworkImage imgUrl="" width={96} aspectRatio={0.8} isEnglish={false} isSmallThumbnail={false} />
        </View>
      </Row>
      <StateLabel text="MyCustomNetworkImage, MyCircularImage (loaded and failed), ProfileImage (loaded and empty)" />
      <Row gap={12}>
        <MyCustomNetworkImage imgUrl={samplePicture} width={48} height={48} errorView={<View />} />
        <MyCircularImage imageUrl={samplePicture} size={28} />
        <MyCircularImage imageUrl="" size={28} />
        <ProfileImage imageUrl={samplePicture} size={40} />
        <ProfileImage imageUrl="" size={40} />
      </Row>
    </Column>
  );
}

/**
 * Shows loading views and placeholders. Nothing is really loading, so these samples stay in this
 * state for as long as they are mounted.
 */
function LoadingStates() {
  const texts = useStringText();
  // The first three views are made by calling functions, not by tags, and are shown through
  // ScreenWindow because their content sits in the middle of a screen-high area. LoadingFullView
  // goes into a Window instead and is seen from the top, with more height. The loading cards use a
  // margin of -16 to reach the page edges. Index keys are enough for the chip placeholders, since
  // that list never changes order.
  return (
    <Column>
      <StateLabel text="loadingViewFull: default label and own label" />
      <FullWidth>
        <ScreenWindow height={140}>{loadingViewFull()}</ScreenWindow>
        <ScreenWindow height={140}>{loadingViewFull({ backgroundColor: yellow10Color, label: 'Uploading your poster' })}</ScreenWindow>
      </FullWidth>
      <StateLabel text="loadingViewCenter over a page" />
      <FullWidth>
        <ScreenWindow height={180} backgroundColor={blue50Color}>
          {loadingViewCenter()}
        </ScreenWindow>
      </FullWidth>
      <StateLabel text="LoadingFullView" />
      <FullWidth>
        <Window height={520}>
          <LoadingFullView title={texts.processingYourRegistration} subtitle={texts.weHaveRecievedYourRegistration} />
        </Window>
      </FullWidth>
      <StateLabel text="CustomCircularProgressIndicator" />
      <CustomCircularProgressIndicator />
      <StateLabel text="ShimmerContainer: full width, narrow centred; LoadingCard vertical and horizontal" />
      <ShimmerContainer height={16} />
      <ShimmerContainer height={16} width={120} alignment="center" />
      <View style={{ marginHorizontal: -16 }}>
        <LoadingCard itemCount={2} isVertical height={60} />
        <View style={{ height: 12 }} />
        <LoadingCard itemCount={3} isVertical={false} width={120} height={80} />
      </View>
      <StateLabel text="EventScheduleShimmer, ShimmerEventFollowing, ChipShimmer" />
      <EventScheduleShimmer />
      <ShimmerEventFollowing />
      <View style={{ flexDirection: 'row', gap: 8 }}>{[0, 1, 2].map((i) => <ChipShimmer key={i} />)}</View>
    </Column>
  );
}

/**
 * Shows what the user sees when there is nothing to display, something failed or a notice is
 * needed. Most samples are fixed; the first banner can be closed.
 */
function EmptyStates() {
  const texts = useStringText();
  // Set to true by the banner's close button and never reset, so the banner comes back only when
  // the entry is mounted again.
  const [closed, setClosed] = useState(false);
  // A closed banner is replaced by null, so its wrapper goes too and leaves no empty space between
  // its neighbours. The second banner gets no onClose, which is the fixed variant named in the
  // caption. In the same way the second InfoView leaves out the button props. Both banners use the
  // margin of -16 to span the page.
  return (
    <Column gap={16}>
      <StateLabel text="InfoView: with and without the retry button" />
      <InfoView message="Failed to load the events" showButton buttonTitle={texts.tryAgain} onTap={() => {}} buttonKey="galleryRetry" />
      <InfoView message="No connection" />
      <StateLabel text="PaginationErrorView" />
      <PaginationErrorView message="Failed to load the next page. The server did not answer in time, please try again in a moment (E-504)" action={() => {}} />
      <StateLabel text="EmptyEventView" />
      <EmptyEventView title={texts.emptyActiveEventTitle} highlightText="50.000+" onTap={() => {}} />
      <StateLabel text="UnavailableItemWidget" />
      <UnavailableItemWidget message={texts.messageNoPilvoFoundLabel} height={200} />
      <StateLabel text="InformationView" />
      <InformationView message="Fill in the event's schedule in Western Indonesian Time (WIB)." />
      <StateLabel text="WarningBannerWidget: closable and fixed" />
      {closed ? null : (
        <View style={{ marginHorizontal: -16 }}>
          <WarningBannerWidget
            backgroundColor={red10Color}
            iconAsset="assets/svg/ic_warning_red.svg"
            richText={<Text style={caption1Text({ color: black80Color })}>Your account is frozen. Contact the admin to open it again.</Text>}
            onClose={() => setClosed(true)}
          />
        </View>
      )}
      <View style={{ marginHorizontal: -16 }}>
        <WarningBannerWidget
          backgroundColor={yellow10Color}
          iconAsset="assets/svg/ic_information_yellow.svg"
          richText={<Text style={caption1Text({ color: black80Color })}>Tell us what you think of Pilvo.</Text>}
        />
      </View>
    </Column>
  );
}

/**
 * Plays a two-step tour that can be repeated without leaving the page.
 */
function Tour() {
  const texts = useStringText();
  // Counts from 1, as the step prop does. The handlers store 1 or 2 and nothing else.
  const [step, setStep] = useState(1);
  // Step 1 passes no onBack, as there is nothing before it. On step 2 both next and back return to
  // step 1, so closing restarts the tour instead of ending it. Both branches hold the same
  // component type at the same place, so React updates one instance rather than mounting a new
  // one, and state inside the view carries over between the steps.
  return (
    <Backdrop>
      <View style={{ height: 16 }} />
      {step === 1 ? (
        <EventTourView step={1} totalStep={2} title={texts.titleFindEvents} description={texts.descFindEvents} buttonTitle={texts.next} onNext={() => setStep(2)} />
      ) : (
        <EventTourView step={2} totalStep={2} title={texts.titleEventsHere} description={texts.descEventsHere} buttonTitle={texts.close} onNext={() => setStep(1)} onBack={() => setStep(1)} />
      )}
    </Backdrop>
  );
}

/**
 * Draws the progress bar for several amounts of experience, beginning with 0 as the lowest case.
 */
function XpBars() {
  // The amount is the key as well as the caption, so a value may be listed only once.
  return (
    <Column>
      {[0, 100, 450, 700, 850].map((xp) => (
        <View key={xp}>
          <StateLabel text={`${xp} XP`} />
          <XPProgressBarView currentXp={xp} />
        </View>
      ))}
    </Column>
  );
}

/** The display views of the design system, every one in its states. */
export const galleryEntriesSecondHalf: GalleryEntry[] = [
  { title: 'Price', render: () => <PriceStates /> },
  { title: 'Payment bar, product row and claim card', render: () => <PaymentViews /> },
  { title: 'Small text and box views', render: () => <SmallViews /> },
  { title: 'Chips', render: () => <Chips /> },
  { title: 'Radios and check boxes', render: () => <Radios /> },
  { title: 'Poll', render: () => <Polls /> },
  { title: 'Tickets', render: () => <Tickets /> },
  { title: 'Quest card', render: () => <Quests /> },
  { title: 'Network images', render: () => <NetworkImages /> },
  { title: 'Loading and shimmer states', render: () => <LoadingStates /> },
  { title: 'Empty, information and error views', render: () => <EmptyStates /> },
  {
    title: 'Web page',
    // The blank address keeps the page from loading anything over the network, so only the frame
    // around the web view is on show. The window limits its height to 220. This entry needs no
    // state, so it is written inline instead of as a component of its own.
    render: () => (
      <Window height={220}>
        <WebviewPage url="about:blank" title="Privacy Policy" onClose={() => {}} />
      </Window>
    ),
  },
  { title: 'Event tour', render: () => <Tour /> },
  { title: 'Experience bar', render: () => <XpBars /> },
  { title: 'Help shortcut', render: () => <HelpShortcutWidget type={HelpCenterType.general} /> },
];
