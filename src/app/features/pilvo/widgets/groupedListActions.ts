import type { GroupedPilvoListCubit, PostListState } from '../cubit/GroupedPilvoListCubit';
import type { PilvoListActions } from './PilvoListActions';

/** What a tab's cards do, through the tab's state holder; delete and reload are the tab's own. */
export function groupedListActions<S extends PostListState<S>>(cubit: GroupedPilvoListCubit<S>, { onDelete, onReload }: Pick<PilvoListActions, 'onDelete' | 'onReload'>): PilvoListActions {
  return {
    onLike: (index) => cubit.likeAPilvoPost(index),
    onRefresh: (index) => void cubit.refreshAPilvoPost(index),
    onDelete,
    onReload,
    onVote: (postId, optionId) => void cubit.postPilvoPolling(postId, optionId),
    onLoadNextPage: () => void cubit.getPilvoPosts(),
  };
}
