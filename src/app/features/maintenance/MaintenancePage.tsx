import { ScrollView, Text, View } from 'react-native';

import { headline2Text, subtitle1Text } from '@resources/styles/typography';
import { scaleSize } from '@resources/styles/scaleSize';
import { AssetImage } from '@resources/widget/AssetImage';

import { MaintenanceModel } from './MaintenanceModel';

type Props = { model?: MaintenanceModel };

/**
 * The page that replaces every route while the platform is closed: a
 * picture, the notice's subtitle, description and ending. It has no
 * controls; leaving it leaves the app.
 */
export function MaintenancePage({ model = MaintenanceModel.defaultModel }: Props) {
  return (
    <ScrollView testID="maintenancePage" style={{ flex: 1, backgroundColor: '#FFFFFF' }} contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
      <View style={{ marginHorizontal: scaleSize.w(20), alignItems: 'center' }}>
        <AssetImage path="assets/images/img_maintenance.png" width={scaleSize.w(250)} />
        <View style={{ height: 50 }} />
        <Text style={[headline2Text(), { textAlign: 'center' }]}>{model.subtitle}</Text>
        <View style={{ height: 50 }} />
        <Text style={[subtitle1Text(), { textAlign: 'center' }]}>{model.description}</Text>
        <View style={{ height: 20 }} />
        <Text style={[subtitle1Text(), { textAlign: 'center' }]}>{model.ending}</Text>
      </View>
    </ScrollView>
  );
}
