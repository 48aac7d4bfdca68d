/*
 * Checks the conversion of drawings to SVG text in two ways. Small hand-made drawings are compared
 * with their exact expected markup, which pins attribute spelling, attribute order and gradient
 * ids. Then the whole picture table is swept for entries that fail to convert without containing
 * text, and for texts set in an unexpected font. The sweeps look for texts in the drawn element
 * tree itself, apart from the converter.
 */
import { isValidElement, type ReactNode } from 'react';
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { AssetDrawing } from './assetDrawings';
import { drawingMarkup } from './drawingMarkup';
import { pictureDrawings } from './pictureDrawings';
import { SvgGradient } from './SvgGradient';

/**
 * The 24 by 12 size must agree with the viewBox written in the expected opening tag below.
 */
const drawing = (draw: () => ReturnType<AssetDrawing['draw']>): AssetDrawing => ({ width: 24, height: 12, draw });
const open = (aspect: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 12" preserveAspectRatio="${aspect}">`;

describe('a drawing as a picture file', () => {
  it.each([
    [
      'shapes, their dashed attributes and a group of them',
      drawing(() => (
        <G transform="rotate(20 6 6)" opacity={0.5}>
          <Rect x={1} y={2} width={3} height={4} rx={1} fill="#FFF" strokeWidth={1.5} strokeLinecap="round" />
          {false}
          <Path d="M0 0h2" stroke="#000" />
        </G>
      )),
      `<g transform="rotate(20 6 6)" opacity="0.5"><rect x="1" y="2" width="3" height="4" rx="1" fill="#FFF" stroke-width="1.5" stroke-linecap="round"></rect><path d="M0 0h2" stroke="#000"></path></g>`,
    ],
    [
      'two gradients, each with an id of its own',
      drawing(() => (
        <>
          <SvgGradient name="sky" stops={[{ offset: 0, color: '#00F' }, { offset: 1, color: '#FFF', opacity: 0.2 }]}>
            {(fill) => <Circle cx={6} cy={6} r={6} fill={fill} />}
          </SvgGradient>
          <SvgGradient name="sky" x2="1" y2="0" stops={[{ offset: '50%', color: 'rgba(0,0,0,0.5)' }]}>
            {(fill) => <Rect width={24} height={12} fill={fill} />}
          </SvgGradient>
        </>
      )),
      '<defs><linearGradient id="sky0" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#00F"/><stop offset="1" stop-color="#FFF" stop-opacity="0.2"/></linearGradient></defs>' +
        '<circle cx="6" cy="6" r="6" fill="url(#sky0)"></circle>' +
        '<defs><linearGradient id="sky1" x1="0" y1="0" x2="1" y2="0"><stop offset="50%" stop-color="rgba(0,0,0,0.5)"/></linearGradient></defs>' +
        '<rect width="24" height="12" fill="url(#sky1)"></rect>',
    ],
  ])('%s', (_label, shown, body) => {
    // An exact match, so attributes must come out in the order the JSX gives them. The nested
    // false adds nothing, and the second gradient named sky gets id sky1 because the counter
    // starts at 0 for each drawing and rises per gradient.
    expect(drawingMarkup(shown, 'xMidYMid slice')).toBe(`${open('xMidYMid slice')}${body}</svg>`);
  });

  it('stays a tree of shapes for a drawing with text, which only the app can set in its fonts', () => {
    expect(drawingMarkup(drawing(() => <SvgText x={1} y={8}>Ostrel</SvgText>), 'none')).toBeNull();
  });

  // Walks arrays and element children without rendering components, and stops at the outermost
  // text. Strings, numbers, empty nodes and render functions yield an empty list.
  const texts = (node: ReactNode): { fontFamily?: string }[] =>
    Array.isArray(node)
      ? node.flatMap(texts)
      : isValidElement(node)
        ? node.type === SvgText
          ? [node.props as { fontFamily?: string }]
          : texts((node.props as { children?: ReactNode }).children)
        : [];

  it('becomes a picture file for every picture of the app that draws no text', () => {
    // Null markup is accepted when the picture has text. Comparing paths with an empty list makes
    // a failure name the pictures concerned.
    const kept = Object.entries(pictureDrawings).filter(([, picture]) => drawingMarkup(picture, 'none') === null && texts(picture.draw()).length === 0);
    expect(kept.map(([path]) => path)).toEqual([]);
  });

  it('sets every text a picture draws in one of the app faces, not the browser default', () => {
    const faces = ['Airbnb', 'Airbnb-Medium', 'Airbnb-SemiBold', 'Airbnb-Bold'];
    // A text without a fontFamily counts as unset too, because the fallback matches none of the
    // faces.
    const unset = Object.entries(pictureDrawings).filter(([, picture]) => texts(picture.draw()).some((text) => !faces.includes(text.fontFamily ?? '')));
    expect(unset.map(([path]) => path)).toEqual([]);
  });
});
