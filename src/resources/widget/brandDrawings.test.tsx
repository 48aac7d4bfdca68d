import { render, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import { AssetImage } from './AssetImage';
import { assetDrawings, missingDrawing } from './assetDrawings';

describe('the app’s own artwork', () => {
  it.each(['assets/icons/ic_logo.webp', 'assets/images/img_olvrn_horizontal.png', 'assets/images/img_celebration.png', 'assets/images/img_maintenance.png'])(
    '%s is drawn, not the missing-picture box',
    (path) => {
      expect(assetDrawings[path]).toBeDefined();
      expect(assetDrawings[path]).not.toBe(missingDrawing);
      render(<AssetImage path={path} width={120} />);
      expect(screen.getByTestId(path)).toBeTruthy();
    },
  );

  it.each(['assets/icons/ic_logo.webp', 'assets/images/img_olvrn_horizontal.png'])('%s carries the wordmark "Ostrel"', (path) => {
    render(<AssetImage path={path} width={120} />);
    expect(screen.UNSAFE_getAllByType(SvgText).map((t) => t.props.children)).toContain('Ostrel');
  });
});
