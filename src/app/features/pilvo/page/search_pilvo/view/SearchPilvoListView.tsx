/*
 * Shows one tab's posts from the state holder that the page provides, and words the empty result
 * to suit a keyword or a room. State flows from the holder into the shared list view, while likes,
 * deletes, reloads and paging go back to the same holder. A listener beside the rendering
 * announces the outcome of a search. Whether `roomName` is defined is what decides the mode, so an
 * empty name still means a room.
 */
import { Text } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@platform/bloc';
import { useStringText } from '@resources/locale/useStringText';
import { blue50Color, neutral80 } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { paragraphP2Book, paragraphP2Medium } from '@resources/styles/typography';
import { announceResults } from '@resources/utils/announceResults';
import { LoadDataFailed, LoadDataSuccess } from '@resources/utils/LoadDataStatus';

import { SearchPilvoCubit, type SearchPilvoType } from '../../../cubit/SearchPilvoCubit';
import { groupedListActions } from '../../../widgets/groupedListActions';
import { PilvoTabListView } from '../../../widgets/PilvoTabListView';
import { UnavailablePilvoWidget } from '../../../widgets/UnavailablePilvoWidget';

/** The text before and after the place marked " || " in a message. */
function halves(message: string): [string, string] {
  // The marker is four characters long, hence `at + 4`: "A || B" has it at 1 and gives "A" and
  // "B". A message without the marker comes back whole with an empty second half, so the name then
  // lands at the end.
  const at = message.indexOf(' || ');
  return at < 0 ? [message, ''] : [message.slice(0, at), message.slice(at + 4)];
}

/**
 * One tab of the search, through the nearest tab holder; in room mode the rows' room line is not a link.
 * The tab shown reads out the answer to a search (each tab searches).
 */
export function SearchPilvoListView({ type, roomName, isShown }: { type: SearchPilvoType; roomName: string | undefined; isShown: boolean }) {
  const t = useStringText();
  const cubit = useBloc(SearchPilvoCubit);
  const state = useBlocState(cubit);
  useBlocListener(
    cubit,
    (current) => {
      // All four tabs get an answer to the same keyword, so without the `isShown` test one search
      // would be read out four times.
      const status = current.getPilvoLoadingStatus;
      if (!isShown) return;
      if (status instanceof LoadDataSuccess) announceResults({ count: current.pilvoList.length });
      else if (status instanceof LoadDataFailed) announceResults({ failure: status.message });
    },
    // A search starts from no rows; a next page adds to rows already shown.
    (previous, current) => previous.getPilvoLoadingStatus !== current.getPilvoLoadingStatus && previous.pilvoList.length === 0,
  );
  // Repeats the search from the holder's own state rather than from props, so a reload asks for
  // the keyword or room this tab last recorded.
  const rebuild = () => cubit.onBuild(state.keyword, state.roomId, type);
  const textStyle = [paragraphP2Book({ color: neutral80 }), { width: scaleSize.w(270), textAlign: 'center' as const }];
  let notFound;
  if (roomName === undefined) {
    // The quoted keyword carries its own spaces, because JSX drops the line breaks around it:
    // halves "A" and "B" with keyword "x" read A “x” B.
    const [first, last] = halves(t.noPilvoWithKeyword);
    notFound = (
      <Text style={textStyle}>
        {first}
        <Text style={paragraphP2Medium({ color: neutral80 })}>{` “${state.keyword}” `}</Text>
        {last}
      </Text>
    );
  } else {
    // Here the space before the name stands in the JSX line and the one after it inside the
    // string, giving "A p/x B" for a room called x.
    const [first, last] = halves(t.noPilvoWithRoomName);
    notFound = (
      <Text style={textStyle}>
        {first} <Text style={paragraphP2Medium({ color: blue50Color })}>{`p/${roomName} `}</Text>
        {last}
      </Text>
    );
  }
  return (
    <PilvoTabListView
      testID={`searchPilvoList-${type}`}
      posts={state.pilvoList}
      status={state.getPilvoLoadingStatus}
      actions={groupedListActions(cubit, { onDelete: (id) => void cubit.onDeletePilvoPost(id, state.roomId, type), onReload: () => void rebuild() })}
      emptyView={<UnavailablePilvoWidget view={notFound} />}
      initialView={<UnavailablePilvoWidget text={t.trySearchingForTopics} />}
      onRebuild={rebuild}
      onEndReached={() => void cubit.loadMorePosts()}
      isSearch={roomName !== undefined}
    />
  );
}
