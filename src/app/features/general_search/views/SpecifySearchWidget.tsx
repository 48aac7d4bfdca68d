/*
 * Shows the search page's view for one product and routes each tap onward. The browse row on top
 * opens the event navigation route for either product, while a chip opens the all-events page with
 * its own text as the category. For events a trending shelf follows, fed by a bloc created here
 * and already told to load. The view keeps no state: the product and the chips come in as props,
 * and whatever the shelf shows comes through its provider.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { BlocProvider } from '@platform/bloc';
import { ChipType } from '@resources/component/ChipType';
import { MyChip } from '@resources/component/MyChip';
import { useStringText } from '@resources/locale/useStringText';
import { ArgumentsAllEventPage } from '@resources/models/ArgumentsAllEventPage';
import { black10Color, blue50Color, brown10Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle2Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { GlyphIcon } from '@resources/widget/GlyphIcon';
import { capitalize } from '@resources/utils/capitalize';

import { pushNamed } from '../../../base/pushNamed';
import { routeNames } from '../../../base/routeNames';
import { EventBloc } from '../../event/bloc/EventBloc';
import { LoadTrendingEvent } from '../../event/bloc/EventEvent';
import { TrendingEventShelf } from '../../event/view/TrendingEventShelf';

/**
 * Each chip string serves as React key, visible title and category argument, so the strings must
 * be distinct and must be values the all-events page accepts as a category.
 */
type Props = { product: 'event' | 'lirana'; chips: readonly string[] };

/** A product keyword's view: browse the product, its suggested chips and, for events, the trending shelf. */
export function SpecifySearchWidget({ product, chips }: Props) {
  const text = useStringText();
  // ParamListBase accepts any route name, so the compiler won't catch a wrong one; the names have
  // to come from routeNames.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Picks the icon, the size of the chip strip and whether the shelf appears. For 'lirana' the
  // strip is 100 scaled units high with content two screens wide, so chips wrap into rows that
  // scroll sideways; for 'event' it is 60 high and one screen wide.
  const isLirana = product === 'lirana';
  return (
    <ScrollView testID={`specifySearch-${product}`} keyboardShouldPersistTaps="handled">
      <Pressable
        testID="specifySearchBrowse"
        accessibilityRole="button"
        onPress={() => pushNamed(navigation, routeNames.eventNavigation)}
        style={{ height: scaleSize.w(48), marginHorizontal: scaleSize.w(16), marginTop: scaleSize.w(26), borderWidth: 1, borderColor: black10Color, borderRadius: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 }}
      >
        <View style={{ width: 32, height: 32, borderRadius: 16, backgroundColor: brown10Color, alignItems: 'center', justifyContent: 'center' }}>
          <AssetPicture path={isLirana ? 'assets/icons/ic_lirana.png' : 'assets/icons/ic_olvaren_event.png'} width={20} height={20} />
        </View>
        <View style={{ width: 8 }} />
        <Text style={[subtitle2Text(), { flex: 1 }]}>{`${text.browse} ${capitalize(product)}`}</Text>
        <GlyphIcon name="chevronRight" size={20} color={blue50Color} />
      </Pressable>
      <View style={{ height: scaleSize.w(28) }} />
      <Text accessibilityRole="header" style={[subtitle2Text(), { paddingHorizontal: scaleSize.w(16) }]}>
        {text.specifyYourSearch}
      </Text>
      <View style={{ height: scaleSize.w(16) }} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: scaleSize.w(isLirana ? 100 : 60) }}>
        <View style={{ width: scaleSize.screenWidth() * (isLirana ? 2 : 1), flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: scaleSize.w(16), gap: 8 }}>
          {chips.map((chip) => (
            <MyChip key={chip} title={chip} chipType={ChipType.medium} isAvailable onTap={() => pushNamed(navigation, routeNames.allEvent, ArgumentsAllEventPage.category(chip))} />
          ))}
        </View>
      </ScrollView>
      {isLirana ? null : (
        <>
          <View style={{ height: scaleSize.w(28) }} />
          <BlocProvider
            create={() => {
              const bloc = new EventBloc();
              // The load is queued before the bloc is handed over, so the shelf needs no request
              // of its own to start it.
              bloc.add(new LoadTrendingEvent());
              return bloc;
            }}
          >
            <TrendingEventShelf />
          </BlocProvider>
        </>
      )}
    </ScrollView>
  );
}
