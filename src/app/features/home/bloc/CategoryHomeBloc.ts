import { Bloc } from '@platform/bloc';
import { loadListCategoryEvent } from '@resources/utils/eventCategoryLoaders';
import { PropsEquatable } from '@resources/utils/PropsEquatable';

import { wait } from '@resources/utils/wait';

export class GetCategoryEvent {}

export class CategoryHomeState extends PropsEquatable {
  constructor(readonly loaded: boolean) {
    super();
  }

  get props() {
    return [this.loaded];
  }
}

/** Loads the event categories when the home loads (the remote list, else the bundled one). */
export class CategoryHomeBloc extends Bloc<GetCategoryEvent, CategoryHomeState> {
  constructor() {
    super(new CategoryHomeState(false));
    this.on(GetCategoryEvent, async (_event, emit) => {
      await wait(10);
      try {
        await loadListCategoryEvent();
      } catch {
        // The list has its bundled fallback; nothing reads this holder's result.
      }
      emit(new CategoryHomeState(true));
    });
  }
}
