/*
 * Draws a poll card in two forms, a published post's poll that can be voted on and a draft in the
 * composer that can be edited or removed. `isVoters` picks the form, which fills in the body and
 * the time text; both then share one frame with background, pictures and footer. The card keeps no
 * vote of its own: a choice passes the ban check, goes out through `onVote` and comes back as
 * changed poll data in `post`.
 */
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { PollWidget } from '@resources/component/PollWidget';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { useControlNames } from '@resources/locale/useControlNames';
import { useStringText } from '@resources/locale/useStringText';
import type { PilvoMdl } from '@resources/models/PilvoMdl';
import { primaryBluemine70, primaryBluemine90, tertiaryViolet30, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { paragraphP2Book, subheadingSH3Medium } from '@resources/styles/typography';
import { DateHelper } from '@resources/utils/DateHelper';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { SvgGradient } from '@resources/widget/SvgGradient';

import type { ParamPilvoPollMdl } from '../page/create_poll_pilvo/mdl/ParamPilvoPollMdl';

/**
 * A union told apart by `isVoters`. The component keeps `props` whole and tests that field, since
 * `post` and `draft` each exist in one branch and can be read once the type is narrowed.
 */
type Props =
  | { isVoters: true; post: PilvoMdl; onVote: (postId: string, optionId: string) => void; margin?: ViewStyle }
  | { isVoters: false; draft: ParamPilvoPollMdl; onEdit: () => void; onClose: () => void; margin?: ViewStyle };

/** "Vote Ends in " and the day of an instant on the device's own calendar. */
const endsOn = (instant: Date) => DateHelper.convertDateToStringAndLocalize(instant, 'dd MMM yyyy');

/**
 * Absolutely positioned and first among the card's children, so it lies beneath the rest and adds
 * no height; the card's hidden overflow cuts it to the rounded corners.
 */
function Background() {
  return (
    <Svg style={{ position: 'absolute', left: 0, top: 0 }} width="100%" height="100%">
      <SvgGradient name="pilvoPollBackground" y1="1" y2="0" stops={[{ offset: 0, color: tertiaryViolet30 }, { offset: 1, color: primaryBluemine70 }]}>
        {(fill) => <Rect width="100%" height="100%" fill={fill} />}
      </SvgGradient>
    </Svg>
  );
}

/**
 * The poll card: a post's poll (votes while open, results once voted or
 * ended) or the composer's draft with its edit and remove actions. A vote
 * goes to the list's state holder, which marks and counts it.
 */
export function PilvoPollWidget(props: Props) {
  const t = useStringText();
  const names = useControlNames();
  let body;
  let timeText: string;
  // Stays empty for a draft, whose footer has no votes text.
  let votesText = '';
  if (props.isVoters) {
    const poll = props.post.polling;
    // A poll without options becomes an empty list, so the mapping below works and `vote` has
    // nothing to send.
    const options = poll.options ?? [];
    // The banned check comes first, so a banned member sees the toast and the vote never reaches
    // the list's state holder.
    const vote = async (optionId: string) => {
      if (await PreferenceHelper.getIsBanned()) {
        showCustomToast(ToastType.error, { message: t.bannedActivityToastErrorLabel });
        return;
      }
      if (options.length > 0) props.onVote(props.post.id ?? '', optionId);
    };
    // The choices carry name, votes and id for display, and the option models go along beside them
    // in the same order. Missing names become empty strings and missing votes 0.
    body = (
      <PollWidget
        question={poll.question ?? ''}
        pollsType={poll.viewType}
        choices={options.map((option) => PollWidget.options(option.name ?? '', option.votes ?? 0, { id: option.id ?? '' }))}
        optionModels={options}
        onVote={(optionId) => void vote(optionId)}
      />
    );
    // The deadline is held as WIB wall time: shown as the instant it names, like the draft's.
    timeText = poll.isPollingHasEnded ? t.pollingHasEnded : t.voteEndsIn + endsOn(poll.deadline === undefined ? new Date() : DateHelper.convertLocalToUtc(poll.deadline));
    // Wording and counting are left to the poll model.
    votesText = poll.votesText();
  } else {
    // The draft goes through the same widget with 0 votes per choice, no option models and a vote
    // handler that does nothing, so tapping a choice in the composer sends no vote.
    body = <PollWidget question={props.draft.question} pollsType="creator" choices={props.draft.options.map((text) => PollWidget.options(text, 0))} optionModels={[]} onVote={() => undefined} />;
    // This deadline goes to `endsOn` without the conversion a post's deadline gets above, so it
    // has to be a true instant already.
    timeText = t.voteEndsIn + endsOn(props.draft.deadline);
  }
  // A margin from the caller replaces these defaults as a whole, so a draft given just a left
  // margin loses the 16 on the right. It also comes last in the style list, so a `marginTop` in it
  // overrides the usual 8.
  const margin = props.margin ?? (props.isVoters ? {} : { marginLeft: scaleSize.w(24), marginRight: scaleSize.w(16) });
  // A draft has 28 of padding at the top instead of 12, because its edit and remove buttons float
  // over that strip and would otherwise cover the question.
  return (
    <View testID="pilvoPollWidget" style={[{ borderRadius: scaleSize.r(12), overflow: 'hidden', marginTop: scaleSize.w(8) }, margin]}>
      <Background />
      <AssetPicture path="assets/svg/pilvo/ic_pilvo_bg_poll_1.svg" width={scaleSize.w(72)} height={scaleSize.w(72)} style={{ position: 'absolute', top: 0, right: 0 }} />
      <AssetPicture path="assets/svg/pilvo/ic_pilvo_bg_poll_2.svg" width={scaleSize.w(64)} height={scaleSize.w(64)} style={{ position: 'absolute', bottom: 0, left: 0 }} />
      <View style={{ padding: scaleSize.w(12), paddingTop: props.isVoters ? scaleSize.w(12) : scaleSize.w(28) }}>
        {body}
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize.w(10) }}>
          <Text testID="pilvoPollTime" style={paragraphP2Book({ color: whiteColor })}>
            {timeText}
          </Text>
          {props.isVoters ? (
            <Text testID="pilvoPollVotes" style={paragraphP2Book({ color: whiteColor })}>
              {votesText}
            </Text>
          ) : null}
        </View>
      </View>
      {props.isVoters ? null : (
        <View style={{ position: 'absolute', top: scaleSize.w(6), right: scaleSize.w(6), flexDirection: 'row', alignItems: 'center' }}>
          <Pressable
            testID="pilvoPollEdit"
            accessibilityRole="button"
            accessibilityLabel={names.editPoll}
            onPress={props.onEdit}
            style={{ backgroundColor: whiteColor, borderRadius: scaleSize.r(12), paddingHorizontal: scaleSize.w(10), paddingVertical: scaleSize.w(3) }}
          >
            <Text style={subheadingSH3Medium(primaryBluemine90)}>{t.edit}</Text>
          </Pressable>
          <Pressable testID="pilvoPollRemove" accessibilityRole="button" accessibilityLabel={names.removePoll} onPress={props.onClose} style={{ padding: scaleSize.w(4) }}>
            <AssetPicture path="assets/svg/pilvo/ic_pilvo_poll_close.svg" width={scaleSize.w(20)} height={scaleSize.w(20)} />
          </Pressable>
        </View>
      )}
    </View>
  );
}
