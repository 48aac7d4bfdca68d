/** The screen's allowed orientations. */
export interface OrientationControl {
  lockPortrait(): Promise<void>;
}
