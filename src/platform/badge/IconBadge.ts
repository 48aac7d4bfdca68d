/** The count on the app's icon. */
export interface IconBadge {
  setCount(count: number): Promise<void>;
  remove(): Promise<void>;
}
