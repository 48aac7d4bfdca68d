/*
 * Shows a search field over a list of place names and returns the tapped one. Page and list take
 * their CityCubit from the surrounding provider: the field starts searches on it, the list starts
 * the first load and redraws with each emitted list. The text typed so far is also held in page
 * state, from which the page's address is built. A tap stores the name as the page's result and
 * then goes back; cancel goes back without storing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@platform/bloc';
import { CancelButton } from '@resources/component/CancelButton';
import { CustomDivider } from '@resources/component/CustomDivider';
import { MyTextField } from '@resources/component/MyTextField';
import { useStringText } from '@resources/locale/useStringText';
import { blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body2Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { BasePage } from '@resources/widget/base/BasePage';
import { HiddenPageTitle } from '@resources/widget/base/HiddenPageTitle';
import { CircularSpinner } from '@resources/widget/CircularSpinner';

import { isResultAwaited, setPageResult } from '../../base/pushForResult';
import { useAddressFollows } from '../../base/useAddressFollows';
import { pickerAddress } from '../universitas/pickerAddress';
import { unawaitedPick } from '../universitas/unawaitedPick';
import { CityCubit } from './CityCubit';

export { CityCubit } from './CityCubit';

function CityList({ onChoose, query }: { onChoose: (name: string) => void; query: string }) {
  const cubit = useBloc(CityCubit);
  const names = useBlocState(cubit);
  // Frozen at the first render, so the effect below runs once per cubit and a later change of the
  // prop cannot start a search over what was typed since.
  const [startQuery] = useState(query);
  useEffect(() => {
    // A query that came with the page, say "bandung", is searched at once; an empty one takes the
    // plain load, which still offers the abroad entry when the file holds nothing.
    void (startQuery !== '' ? cubit.searchCity(startQuery) : cubit.loadCity());
  }, [cubit, startQuery]);
  // Empty is the cubit's starting state, so it is drawn as loading. A search without matches does
  // not land here, because it emits two fallback entries.
  if (names.length === 0) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <CircularSpinner size={36} strokeWidth={4} arcColor={blue50Color} />
      </View>
    );
  }
  return (
    <View style={{ flex: 1, marginTop: scaleSize.w(16) }}>
      <FlashList
        data={names}
        keyExtractor={(name) => name}
        ItemSeparatorComponent={() => <CustomDivider height={1} withMargin={false} />}
        renderItem={({ item }) => (
          <Pressable testID="cityPageItem" accessibilityRole="button" onPress={() => onChoose(item)} style={{ paddingHorizontal: scaleSize.w(16), paddingVertical: scaleSize.w(12) }}>
            <Text style={body2Text()}>{item}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/** "cityPageRoute": picks a city or regency and hands its name back; cancel hands back nothing. */
export function CityPage({ opener, query }: { opener?: unknown; query: string }) {
  const t = useStringText();
  const navigation = useNavigation();
  const cubit = useBloc(CityCubit);
  const { key } = useRoute();
  const [searched, setSearched] = useState(query);
  useAddressFollows(pickerAddress(opener, searched));
  const appBar = (
    <View style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: whiteColor, paddingLeft: scaleSize.w(16), paddingVertical: scaleSize.w(8) }}>
      <HiddenPageTitle title={t.domicile} />
      <View style={{ flex: 1, marginRight: scaleSize.w(8) }}>
        <MyTextField
          testID="cityPageSearchField"
          textHint={t.hintSearchDomicile}
          accessibilityLabel={t.hintSearchDomicile}
          prefixIcon={<AssetPicture path="assets/icons/ic_search.png" width={scaleSize.w(18)} height={scaleSize.w(18)} />}
          initialValue={query}
          onChanged={(text) => {
            setSearched(text);
            void cubit.searchCity(text);
          }}
        />
      </View>
      <CancelButton testID="cityPageCancel" onTap={() => navigation.goBack()} />
    </View>
  );
  const choose = (name: string) => {
    // Stored under this route's key before leaving, so the name is already there when the page
    // closes.
    setPageResult(key, name);
    // With nobody waiting on this key the stored result would reach no one, so the name is passed
    // on as the opener's "city" pick.
    if (!isResultAwaited(key)) unawaitedPick(opener, 'city', name);
    navigation.goBack();
  };
  return <BasePage title="" appBar={appBar} body={() => <CityList query={query} onChoose={choose} />} />;
}
