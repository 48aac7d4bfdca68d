/** The upload state the Orvane programme registration starts with. */
export enum ImageUploadType {
  Init = 'Init',
}
