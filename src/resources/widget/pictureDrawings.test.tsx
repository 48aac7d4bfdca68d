/*
 * Compares the drawing tables of the separate areas with the merged `pictureDrawings`, then
 * renders the logo through `AssetPicture` to see that its text is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import { AssetPicture } from './AssetPicture';
import { assetDrawings } from './assetDrawings';
import { brandDrawings } from './brandDrawings';
import { certificateDrawings } from './certificateDrawings';
import { creationDrawings } from './creationDrawings';
import { detailDrawings } from './detailDrawings';
import { displayDrawings } from './displayDrawings';
import { eventDrawings } from './eventDrawings';
import { eventTabDrawings } from './eventTabDrawings';
import { homeDrawings } from './homeDrawings';
import { pictureDrawings } from './pictureDrawings';
import { pilvoDrawings } from './pilvoDrawings';
import { profileDrawings } from './profileDrawings';
import { verifyDrawings } from './verifyDrawings';
import { walletDrawings } from './walletDrawings';

const tables = {
  assetDrawings,
  brandDrawings,
  certificateDrawings,
  creationDrawings,
  detailDrawings,
  displayDrawings,
  eventDrawings,
  eventTabDrawings,
  homeDrawings,
  pilvoDrawings,
  profileDrawings,
  verifyDrawings,
  walletDrawings,
};

describe('the drawing tables', () => {
  it('draw a path one way: every table that names it holds the drawing the pages show', () => {
    // Drawings are compared by identity, so a look-alike copy under the same path counts as
    // differing. In the merged table the later spread wins, which leaves the earlier table's own
    // drawing reported here. A path the merged table lacks reads as undefined and is reported too.
    const differing = Object.entries(tables).flatMap(([table, drawings]) =>
      Object.entries(drawings)
        .filter(([path, drawing]) => pictureDrawings[path] !== drawing)
        .map(([path]) => `${table}: ${path}`),
    );
    // Comparing a list with an empty one makes a failure print each offending table and path.
    expect(differing).toEqual([]);
  });

  it('show the app’s logo, with its wordmark, wherever a page names it', () => {
    render(<AssetPicture path="assets/icons/ic_logo.webp" height={36} />);
    expect(screen.UNSAFE_getAllByType(SvgText).map((t) => t.props.children)).toContain('Ostrel');
  });
});
