/*
 * Runs the same checks on both picture components, since each falls back to the shared missing
 * drawing by itself. An unknown path has to carry the `missingPicture` mark whatever the setting,
 * while the dashed box depends on `EXPO_PUBLIC_DEV_TOOLS`.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Rect } from 'react-native-svg';

import { AssetImage } from './AssetImage';
import { AssetPicture } from './AssetPicture';

const devTools = process.env.EXPO_PUBLIC_DEV_TOOLS;
afterEach(() => {
  process.env.EXPO_PUBLIC_DEV_TOOLS = devTools;
});

const pictures: [string, ComponentType<{ path: string }>][] = [
  ['AssetPicture', AssetPicture],
  ['AssetImage', AssetImage],
];

describe.each(pictures)('%s of a path without a drawing', (_name, Picture) => {
  it.each([
    ['with the development tools', 'on', 1],
    ['in the production build', 'off', 0],
  ])('%s: a dashed box only where developers look, marked either way', (_build, setting, boxes) => {
    // Set before rendering, because the drawing is made during the render.
    process.env.EXPO_PUBLIC_DEV_TOOLS = setting;
    render(<Picture path="assets/icons/ic_nowhere.png" />);
    // The query variant returns an empty list when nothing matches, so the case of 0 boxes can be
    // checked too.
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(boxes);
    expect(screen.getByTestId('assets/icons/ic_nowhere.png').props.dataSet).toEqual({ missingPicture: 'assets/icons/ic_nowhere.png' });
  });

  it('a drawn path carries no mark', () => {
    render(<Picture path="assets/svg/ic_home_active.svg" />);
    expect(screen.getByTestId('assets/svg/ic_home_active.svg').props.dataSet).toBeUndefined();
  });
});
