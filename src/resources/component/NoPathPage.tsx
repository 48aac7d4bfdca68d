import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { removeLaunchShell } from '@platform/launchShell/removeLaunchShell';

import { defaultTextStyle } from '@resources/styles/typography';
import { BasePage } from '@resources/widget/base/BasePage';

/** The page of a route name the route table does not know. */
export function NoPathPage({ title }: { title: string }) {
  // It may be the first page: the page's painted splash must not stay over it.
  useEffect(() => removeLaunchShell(), []);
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
