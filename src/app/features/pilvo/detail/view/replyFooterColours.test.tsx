/*
 * Checks that the Reply button's colour and its disabled state change together, by rendering the
 * composer from a hand-made state on either side of the length limit.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PilvoRepository } from '@core/repository/PilvoRepository';
import { BlocProvider } from '@platform/bloc';
import { neutral30, primaryBluemine90 } from '@resources/styles/colorCollection';

import { renderInStack } from '../../../../testing/renderInStack';
import { DetailPilvoCubit } from '../DetailPilvoCubit';
import { DetailPilvoState } from '../DetailPilvoState';
import { ReplyFooterView } from './ReplyFooterView';

/**
 * Flattens the style first, because it may be a nested array in which later entries override
 * earlier ones.
 */
const replyColour = () => StyleSheet.flatten(screen.getByTestId('pilvoReplySend').props.style).backgroundColor;

describe("the reply composer's Reply", () => {
  // 301 characters is the first length past the limit of 300.
  it.each([
    ['inert past the longest reply, in neutral30', 'a'.repeat(301), neutral30, true],
    ['enabled with a reply, in primaryBluemine90', 'Setuju!', primaryBluemine90, false],
  ])('is %s', (_label, text, colour, disabled) => {
    // The empty repository suffices because the test only renders and triggers no cubit action.
    renderInStack(() => (
      <BlocProvider create={() => new DetailPilvoCubit({} as PilvoRepository)}>
        <ReplyFooterView state={new DetailPilvoState({ text })} />
      </BlocProvider>
    ));
    expect(replyColour()).toBe(colour);
    expect(screen.getByTestId('pilvoReplySend').props.accessibilityState).toMatchObject({ disabled });
  });
});
