/*
 * Renders the same gradient drawing twice in one tree and checks that the ids differ and that each
 * shape points at its own gradient. It collects the ids from the rendered nodes and the references
 * from the rectangles' fills, then compares the two lists.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { SvgGradient } from './SvgGradient';

describe('SvgGradient', () => {
  it('gives each drawing its own id, and each shape the reference to its own gradient', () => {
    const drawing = (testID: string) => (
      <Svg>
        <SvgGradient name="shimmer" stops={[{ offset: 0, color: '#FFFFFF', opacity: 0 }, { offset: 1, color: '#FFFFFF' }]}>
          {(fill) => <Rect testID={testID} width={10} height={10} fill={fill} />}
        </SvgGradient>
      </Svg>
    );
    render(
      <View>
        {drawing('first')}
        {drawing('second')}
      </View>,
    );
    type Node = { props: { id?: unknown; x1?: unknown } };
    // One gradient can appear as several nodes carrying the same id, hence the Set below.
    // Requiring x1 keeps only gradient nodes.
    const gradients: Node[] = screen.UNSAFE_root.findAll((node: Node) => typeof node.props.id === 'string' && node.props.id.startsWith('shimmer') && node.props.x1 !== undefined);
    const defined = [...new Set(gradients.map((node) => node.props.id as string))];
    // The shape's fill arrives as the brush it refers to.
    const fills = ['first', 'second'].map((id) => (screen.getByTestId(id).props.fill as { brushRef: string }).brushRef);
    // Two drawings sharing one id would both resolve to the first in the browser.
    expect(defined).toHaveLength(2);
    // Both lists follow drawing order, so equality also proves the pairing.
    expect(fills).toEqual(defined);
  });
});
