/*
 * Draws the two-tab switch of the event detail page. The active tab is owned by the parent: a tap
 * just reports the index through onSelect, and the highlight moves when the parent passes a new
 * activeTab back.
 */
import { Pressable, Text, View } from 'react-native';

import { useStringText } from '@resources/locale/useStringText';
import { blue10Color, blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle3Text } from '@resources/styles/typography';

import { DETAIL_TAB, TICKETS_TAB } from '../TabControllerCubit';

/** The pill with the "Event Detail" and "Tickets" tabs. */
export function CustomTabBarView({ activeTab, onSelect }: { activeTab: number; onSelect: (tab: number) => void }) {
  const t = useStringText();
  // A plain function that returns elements and not a component, so it must not call hooks; it uses
  // the texts and props of the render around it.
  const tab = (index: number, title: string) => {
    const selected = index === activeTab;
    return (
      <Pressable
        key={index}
        testID={`detailTab-${index}`}
        accessibilityRole="tab"
        aria-selected={selected}
        onPress={() => onSelect(index)}
        style={{ flex: 1, alignItems: 'center', paddingVertical: scaleSize.w(8), borderRadius: scaleSize.r(20), backgroundColor: selected ? blue50Color : 'transparent' }}
      >
        <Text style={subtitle3Text({ color: selected ? whiteColor : blue50Color })}>{title}</Text>
      </Pressable>
    );
  };
  // Both tabs have flex 1 and share the pill's width equally, however long their titles are.
  return (
    <View style={{ backgroundColor: whiteColor, paddingHorizontal: scaleSize.w(16), paddingVertical: scaleSize.w(8) }}>
      <View accessibilityRole="tablist" style={{ flexDirection: 'row', backgroundColor: blue10Color, borderRadius: scaleSize.r(20), padding: scaleSize.w(4) }}>
        {tab(DETAIL_TAB, t.eventDetailTab)}
        {tab(TICKETS_TAB, t.ticketsTab)}
      </View>
    </View>
  );
}
