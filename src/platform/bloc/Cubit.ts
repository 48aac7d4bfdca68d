import { StateHolder } from './StateHolder';

/** A state holder driven by its own methods, which call `emit`. */
export abstract class Cubit<S> extends StateHolder<S> {
  protected constructor(initialState: S) {
    super(initialState);
  }
}
