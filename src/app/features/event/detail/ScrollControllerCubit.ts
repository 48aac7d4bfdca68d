import { Cubit } from '@platform/bloc';

export class ScrollControllerState {
  constructor(
    /** From the top of the screen to the header card; unset before the first scroll. */
    readonly paddingTop: number | undefined = undefined,
    /** Of the white top bar and its title. */
    readonly opacity: number = 1.0,
  ) {}
}

/** Where the detail page's header card sits and how much the top bar shows, as the page scrolls. */
export class ScrollControllerCubit extends Cubit<ScrollControllerState> {
  constructor() {
    super(new ScrollControllerState());
  }

  initScrollController(height: number, offset: number | undefined): void {
    this.emit(new ScrollControllerState(height - (offset ?? 0), this.state.opacity));
  }

  /** Fully shown once the poster is nearly gone (above 0.87). */
  getOpacity(expandedHeight: number, currentHeight: number): void {
    const opacity = 1 - currentHeight / expandedHeight;
    this.emit(new ScrollControllerState(this.state.paddingTop, opacity > 0.87 ? 1 : Math.max(0, opacity)));
  }
}
