/*
 * Draws a spinner above the translated wait text in a rounded box, centred in an area the size of
 * the screen. loadingViewCenter only creates the element; the component inside it reads the
 * language when React renders it.
 */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { black80Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle3Text } from '@resources/styles/typography';
import { useStringText } from '@resources/locale/useStringText';

import { loadingSpinner } from './loadingSpinner';

/**
 * useStringText is a hook and may run only while a component renders, which is why the drawing
 * sits in a component of its own. The colour fills the box; the screen-sized layer around it has
 * none.
 */
function LoadingViewCenter({ backgroundColor = whiteColor }: { backgroundColor?: string }) {
  const texts = useStringText();
  return (
    <View
      testID="loadingViewCenter"
      style={{ width: scaleSize.screenWidth(), height: scaleSize.screenHeight(), alignItems: 'center', justifyContent: 'center' }}
    >
      <View testID="loadingViewCenterBox" style={{ backgroundColor, borderRadius: 12, padding: 24, alignItems: 'center' }}>
        {loadingSpinner()}
        <View style={{ height: 16 }} />
        <Text style={subtitle3Text({ color: black80Color })}>{`${texts.pleaseWait} ..`}</Text>
      </View>
    </View>
  );
}

/** A small box in the middle of a page that keeps showing around it. */
export function loadingViewCenter({ backgroundColor }: { backgroundColor?: string } = {}): ReactElement {
  // Without a colour this passes undefined, which lets the component's white default apply.
  return <LoadingViewCenter backgroundColor={backgroundColor} />;
}
