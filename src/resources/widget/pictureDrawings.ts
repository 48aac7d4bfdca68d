import { assetDrawings, type AssetDrawing } from './assetDrawings';
import { certificateDrawings } from './certificateDrawings';
import { creationDrawings } from './creationDrawings';
import { detailDrawings } from './detailDrawings';
import { displayDrawings } from './displayDrawings';
import { eventDrawings } from './eventDrawings';
import { eventTabDrawings } from './eventTabDrawings';
import { profileDrawings } from './profileDrawings';
import { verifyDrawings } from './verifyDrawings';
import { walletDrawings } from './walletDrawings';

/** Every picture of the app by its asset path, from the drawing tables of each area. */
export const pictureDrawings: Readonly<Record<string, AssetDrawing>> = {
  ...assetDrawings,
  ...verifyDrawings,
  ...walletDrawings,
  ...eventTabDrawings,
  ...eventDrawings,
  ...displayDrawings,
  ...certificateDrawings,
  ...detailDrawings,
  ...profileDrawings,
  ...creationDrawings,
};
