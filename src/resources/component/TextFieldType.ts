/** Whether a field masks its text and shows the visibility toggle. */
export enum TextFieldType {
  FREE_TEXT = 'FREE_TEXT',
  PASSWORD = 'PASSWORD',
}
