import { Text, View } from 'react-native';

import { black80Color } from '@resources/styles/colorCollection';
import { body2Text } from '@resources/styles/typography';
import { BasePage } from '@resources/widget/base/BasePage';

/** "customConfigPageRoute": a retired page that only says so; reached only from outside links. */
export function CustomAppConfig() {
  return (
    <BasePage
      testID="customConfigPage"
      title="Custom Config App"
      body={() => (
        <View style={{ padding: 16 }}>
          <Text style={body2Text({ color: black80Color })}>Deprecated</Text>
        </View>
      )}
    />
  );
}
