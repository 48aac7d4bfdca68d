import { Text, View } from 'react-native';

import { defaultTextStyle } from '@resources/styles/typography';
import { BasePage } from '@resources/widget/base/BasePage';

/** The page of a route name the route table does not know. */
export function NoPathPage({ title }: { title: string }) {
  return (
    <BasePage
      testID="noPathPage"
      title="No path"
      body={() => (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Text style={defaultTextStyle()}>{`No path for ${title}`}</Text>
        </View>
      )}
    />
  );
}
