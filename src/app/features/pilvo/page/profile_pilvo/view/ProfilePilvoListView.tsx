/*
 * Connects one profile tab to the cubit its provider supplies: the cubit's state fills the list,
 * and the list's actions, rebuilds and scrolling call the cubit.
 */
import { useBloc, useBlocState } from '@platform/bloc';
import { useStringText } from '@resources/locale/useStringText';

import { LoadPilvoCubit, type LoadPilvoType } from '../../../cubit/LoadPilvoCubit';
import { groupedListActions } from '../../../widgets/groupedListActions';
import { PilvoTabListView } from '../../../widgets/PilvoTabListView';
import { UnavailablePilvoWidget } from '../../../widgets/UnavailablePilvoWidget';

/** One tab of the profile posts, through the nearest tab holder. */
export function ProfilePilvoListView({ type }: { type: LoadPilvoType }) {
  const t = useStringText();
  const cubit = useBloc(LoadPilvoCubit);
  const state = useBlocState(cubit);
  // Passes on the promise, so `onRebuild` can be awaited, while `onReload` drops it. The `type`
  // must match the one the page first loaded this cubit with, or the tab would fill with another
  // tab's posts.
  const rebuild = () => cubit.onBuild(type);
  return (
    <PilvoTabListView
      testID={`profilePilvoList-${type}`}
      posts={state.pilvoList}
      status={state.getPilvoLoadingStatus}
      actions={groupedListActions(cubit, { onDelete: (id) => void cubit.onDeletePilvoPost(id, type), onReload: () => void rebuild() })}
      emptyView={<UnavailablePilvoWidget text={t.messageNoPilvoFoundLabel} />}
      onRebuild={rebuild}
      onEndReached={() => void cubit.loadMorePosts()}
    />
  );
}
