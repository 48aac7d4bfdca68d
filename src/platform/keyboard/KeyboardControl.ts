/** The on-screen keyboard. */
export interface KeyboardControl {
  /** Takes the focus from every text input, which closes the keyboard. */
  dismiss(): void;
}
