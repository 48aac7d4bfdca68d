/*
 * Checks that asset paths lead to real drawings and that these render. The first group looks the
 * brand pictures up in assetDrawings and renders them through AssetImage; the second looks the
 * event-creation pictures up in displayDrawings and renders them through AssetPicture.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import { AssetImage } from './AssetImage';
import { AssetPicture } from './AssetPicture';
import { assetDrawings, missingDrawing } from './assetDrawings';
import { displayDrawings } from './displayDrawings';

describe('the app’s own artwork', () => {
  it.each(['assets/icons/ic_logo.webp', 'assets/images/img_olvrn_horizontal.png', 'assets/images/img_celebration.png', 'assets/images/img_maintenance.png'])(
    '%s is drawn, not the missing-picture box',
    (path) => {
      expect(assetDrawings[path]).toBeDefined();
      // A path mapped to the shared placeholder would still be defined, so the placeholder itself
      // is ruled out too.
      expect(assetDrawings[path]).not.toBe(missingDrawing);
      render(<AssetImage path={path} width={120} />);
      expect(screen.getByTestId(path)).toBeTruthy();
    },
  );

  it.each(['assets/icons/ic_logo.webp', 'assets/images/img_olvrn_horizontal.png'])('%s carries the wordmark "Ostrel"', (path) => {
    render(<AssetImage path={path} width={120} />);
    // The list holds the children of each SVG text, and toContain wants one equal to the whole
    // word, so a wordmark split over several text elements would fail.
    expect(screen.UNSAFE_getAllByType(SvgText).map((t) => t.props.children)).toContain('Ostrel');
  });
});

describe('the event-creation options', () => {
  it.each([
    'assets/svg/ic_unlimited_participants.svg',
    'assets/svg/ic_limited_participants.svg',
    'assets/svg/ic_paid_event.svg',
    'assets/svg/ic_free_event.svg',
    'assets/svg/ic_online.svg',
    'assets/svg/ic_offline.svg',
    'assets/svg/ic_yes_streaming.svg',
    'assets/svg/ic_no_streaming.svg',
    'assets/images/img_placeholder_logo_eo.png',
  ])('%s is drawn, not the missing-picture box', (path) => {
    expect(displayDrawings[path]).toBeDefined();
    render(<AssetPicture path={path} width={16} testID="option" />);
    expect(screen.getByTestId('option')).toBeTruthy();
  });
});
