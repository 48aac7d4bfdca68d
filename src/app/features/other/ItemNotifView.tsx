import { Text, View } from 'react-native';

import { CustomSwitch } from '@resources/component/CustomSwitch';
import { black60Color, black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body2Text } from '@resources/styles/typography';

import type { ItemNotifMdl } from './ItemNotifMdl';

/** One topic and its switch; the topic's name says "Webinar" where the server says "Seminar". */
export function ItemNotifView({ item, onChanged }: { item: ItemNotifMdl; onChanged: (value: boolean) => void }) {
  const title = item.title.replaceAll('Seminar', 'Webinar');
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize.w(16), paddingVertical: scaleSize.h(12) }}>
      <Text style={[body2Text({ color: black80Color }), { flex: 1 }]}>{title}</Text>
      {/* The off track is one shade darker than the default, so its "No" stays readable. */}
      <CustomSwitch testID={`notifTopic-${item.title}`} value={item.isActive === true} onChanged={onChanged} backgroundSwitchColorInactive={black60Color} />
    </View>
  );
}
