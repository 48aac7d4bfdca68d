import { View } from 'react-native';

import { blue50Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { CircularSpinner } from '@resources/widget/CircularSpinner';

/** The spinner below the last item of a list that is loading its next page. */
export function CustomCircularProgressIndicator() {
  return (
    <View style={{ width: scaleSize.screenWidth(), paddingVertical: scaleSize.w(20), alignItems: 'center' }}>
      <CircularSpinner size={36} strokeWidth={4} arcColor={blue50Color} />
    </View>
  );
}
