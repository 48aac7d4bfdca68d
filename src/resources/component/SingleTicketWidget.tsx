/*
 * Draws one ticket card: name, quota, deadline, first question and price over a picture stretched
 * to the card's size. The number of questions picks both the card's height and its layout, so
 * `cardHeight` and the JSX have to change together. `isEditMode` decides whether the bottom row
 * ends in delete and edit buttons or in a link to the other questions. No state is kept here; taps
 * go straight to the callbacks in the props.
 */
import { Pressable, Text, View } from 'react-native';

import { black40Color, black80Color, blue50Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { bodyLinkText, subtitle3Text } from '@resources/styles/typography';
import { useStringText } from '@resources/locale/useStringText';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { GlyphIcon, type GlyphName } from '@resources/widget/GlyphIcon';

import { CoinColor } from './CoinColor';
import { CoinSize } from './CoinSize';
import { PriceWidget } from './PriceWidget';
import { ticketCardText } from './ticketCardText';
import { isTicketActive } from './ticketChoiceControl';

export type SingleTicketWidgetProps = {
  /** The wizard's ticket list (with edit and delete) rather than the read-only section. */
  isEditMode: boolean;
  /**
   * Taken together with the quota by `isTicketActive`, whose answer picks the coloured or the grey
   * look.
   */
  isBeforeDeadline: boolean;
  /**
   * When false, the price is passed on as 0, whatever `ticketPrice` holds.
   */
  isPaidTicket: boolean;
  /**
   * Called by the link to the other questions, which is drawn from two questions on.
   */
  onQuestionsTap?: () => void;
  /** The deadline's date text, "-" when there is none. */
  deadlineText: string;
  /** The ticket's registration questions; only their names are shown. */
  questions: readonly { readonly name: string }[];
  /** The full quota as set; -1 means unlimited. */
  ticketQuota: number;
  ticketName: string;
  ticketPrice: number;
  /**
   * Reached only in edit mode, as is `onEditTap`; the read-only card draws neither button.
   */
  onDeleteTap?: () => void;
  onEditTap?: () => void;
};

/**
 * The height has to be set here because the picture fills the card and the content is centred in
 * it, so neither gives the card a size.
 */
function cardHeight(isEditMode: boolean, questionCount: number): number {
  // In edit mode 0, 1 and 2 or more questions give 120, 140 and 156 scaled units. The last step
  // makes room for the link, which has a line of its own there.
  if (isEditMode) return scaleSize.w(questionCount === 0 ? 120 : questionCount === 1 ? 140 : 156);
  // In the read-only card the link shares the price row, so one question and three questions both
  // give 140.
  return questionCount > 0 ? scaleSize.w(140) : 130;
}

/**
 * Both the pair and its value may shrink, so a long value ends in an ellipsis when two pairs stand
 * side by side, instead of pushing its neighbour out of the card.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginRight: scaleSize.w(12), flexShrink: 1 }}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={ticketCardText.label()}>
        {label}
      </Text>
      <View style={{ width: 4 }} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[ticketCardText.value(), { flexShrink: 1 }]}>
        {value}
      </Text>
    </View>
  );
}

/** An icon button named by what it does; its view key stays apart from that name. */
function RoundIconButton({ name, onTap, label, testID }: { name: GlyphName; onTap?: () => void; label: string; testID: string }) {
  // `hitSlop` lets touches count up to 6 units outside the small icon. The label carries the
  // ticket's name, so that a screen reader can tell the buttons of several cards apart.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onTap} hitSlop={6}>
      <GlyphIcon name={name} size={scaleSize.w(18)} color={blue50Color} />
    </Pressable>
  );
}

/** An organiser's ticket as set up: in the wizard's list with its actions, or read only. */
export function SingleTicketWidget(props: SingleTicketWidgetProps) {
  const { isEditMode, isBeforeDeadline, isPaidTicket, onQuestionsTap, deadlineText, questions, ticketQuota, ticketName, ticketPrice } = props;
  const texts = useStringText();
  const active = isTicketActive(ticketQuota, isBeforeDeadline);
  const hasQuestions = questions.length > 0;
  // The pairs are built once because two layouts use them: side by side when there are questions,
  // which saves a line for the question block, and stacked when there are none.
  const quotaPair = <Pair label={texts.quota} value={ticketQuota === -1 ? texts.unlimited : `${ticketQuota} ${texts.tickets}`} />;
  const deadlinePair = <Pair label={texts.deadline} value={deadlineText} />;
  // The first question is already shown by name, so it is left out of the count: three questions
  // read as 2 others. Both places that call this check for at least two questions first, which
  // keeps the count at 1 or more. The size is 10 on the link's own line and 8 beside the price.
  const link = (size: number) => (
    <Pressable accessibilityRole="link" accessibilityLabel={`${texts.view} ${questions.length - 1} ${texts.otherQuestions}`} onPress={onQuestionsTap}>
      <Text numberOfLines={1} style={bodyLinkText({ decoration: 'underline', fontSize: size })}>
        {`${texts.view} ${questions.length - 1} ${texts.otherQuestions}`}
      </Text>
    </Pressable>
  );
  return (
    <View testID="singleTicket" style={{ width: '100%', height: cardHeight(isEditMode, questions.length) }}>
      <AssetPicture
        path={active ? 'assets/images/img_ticket.png' : 'assets/images/img_ticket_grey.png'}
        width="100%"
        height="100%"
        fit="fill"
        style={{ position: 'absolute' }}
      />
      <View style={{ flex: 1, paddingLeft: scaleSize.w(53), paddingRight: scaleSize.w(16), justifyContent: 'center', gap: scaleSize.w(3) }}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={subtitle3Text({ color: black80Color })}>
          {ticketName}
        </Text>
        {hasQuestions ? (
          <View style={{ flexDirection: 'row' }}>
            {quotaPair}
            {deadlinePair}
          </View>
        ) : (
          <>
            {quotaPair}
            {deadlinePair}
          </>
        )}
        {hasQuestions ? (
          <View>
            <Text numberOfLines={1} style={ticketCardText.label()}>
              {texts.categorySpecificQuestion}
            </Text>
            <Text numberOfLines={1} ellipsizeMode="tail" style={ticketCardText.value()}>
              {questions[0].name}
            </Text>
          </View>
        ) : null}
        {isEditMode && questions.length >= 2 ? link(10) : null}
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <PriceWidget
            amount={isPaidTicket ? ticketPrice : 0}
            showFreeText
            showCoin
            coinSize={CoinSize.littleMedium}
            coinColor={CoinColor.yellow}
            rowAlignment="start"
            textColor={active ? undefined : black40Color}
          />
          {isEditMode ? (
            <View style={{ flexDirection: 'row', gap: scaleSize.w(20) }}>
              <RoundIconButton name="delete" onTap={props.onDeleteTap} label={`${texts.delete} ${ticketName}`} testID="deleteTicket" />
              <RoundIconButton name="edit" onTap={props.onEditTap} label={`${texts.edit} ${ticketName}`} testID="editTicket" />
            </View>
          ) : questions.length >= 2 ? (
            link(8)
          ) : null}
        </View>
      </View>
    </View>
  );
}
