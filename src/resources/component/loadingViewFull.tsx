/*
 * Fills the height of the screen with a spinner and a line of text below it. loadingViewFull wraps
 * its options in a component, so the hook for the translated text runs during rendering.
 */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { black80Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle3Text } from '@resources/styles/typography';
import { useStringText } from '@resources/locale/useStringText';

import { loadingSpinner } from './loadingSpinner';

type Options = { backgroundColor?: string; label?: string };

/**
 * Only a missing label falls back to the wait text with its two dots; an empty string counts as
 * given and leaves the line blank.
 */
function LoadingViewFull({ backgroundColor = whiteColor, label }: Options) {
  const texts = useStringText();
  return (
    <View testID="loadingViewFull" style={{ backgroundColor, height: scaleSize.screenHeight(), alignItems: 'center', justifyContent: 'center' }}>
      {loadingSpinner()}
      <View style={{ height: 16 }} />
      <Text style={subtitle3Text({ color: black80Color })}>{label ?? `${texts.pleaseWait} ..`}</Text>
    </View>
  );
}

/** A whole page while a load or a submit is in progress. */
export function loadingViewFull(options: Options = {}): ReactElement {
  // An options object without a colour leaves the white default of the component in force.
  return <LoadingViewFull {...options} />;
}
