import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useBlocState } from '@platform/bloc';
import { CancelButton } from '@resources/component/CancelButton';
import { CustomDivider } from '@resources/component/CustomDivider';
import { MyTextField } from '@resources/component/MyTextField';
import { black60Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body2Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { BasePage } from '@resources/widget/base/BasePage';
import { HiddenPageTitle } from '@resources/widget/base/HiddenPageTitle';

import { isResultAwaited, setPageResult } from '../../base/pushForResult';
import { useAddressFollows } from '../../base/useAddressFollows';
import { pickerAddress } from './pickerAddress';
import { failureEntry, type NameListCubit } from './NameListCubit';

type Props = {
  cubit: NameListCubit;
  /** What the page picks: its title for screen readers and the browser tab. */
  title: string;
  searchHint: string;
  onSearch: (query: string) => void;
  /** Prefix of the view keys: "<prefix>SearchField", "<prefix>Item", "<prefix>Cancel". */
  keyPrefix: string;
  /** A name picked with no opener waiting for it (the picker reloaded): where the work it was asked for is kept. */
  onUnawaitedPick?: (name: string) => void;
  /** The page that opened it, kept in its address for a reload (none for the sign-up). */
  opener?: unknown;
  /** The text searched before a reload. */
  query: string;
};

const rowPadding = { paddingHorizontal: scaleSize.w(16), paddingVertical: scaleSize.w(12) };

/**
 * A full-screen list of names with a search field; a tap hands the name
 * back to the opener, Cancel hands back nothing. The failure row is shown
 * but cannot be chosen.
 */
export function NamePickerPage({ cubit, title, searchHint, onSearch, keyPrefix, onUnawaitedPick, opener, query }: Props) {
  const navigation = useNavigation();
  const { key } = useRoute();
  const names = useBlocState(cubit);
  const failed = names.length === 1 && names[0] === failureEntry;
  const [searched, setSearched] = useState(query);
  useAddressFollows(pickerAddress(opener, searched));
  const choose = (name: string) => {
    setPageResult(key, name);
    if (!isResultAwaited(key)) onUnawaitedPick?.(name);
    navigation.goBack();
  };
  const appBar = (
    <View style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: whiteColor, paddingLeft: scaleSize.w(16), paddingVertical: scaleSize.w(8) }}>
      <HiddenPageTitle title={title} />
      <View style={{ flex: 1, marginRight: scaleSize.w(8) }}>
        <MyTextField
          testID={`${keyPrefix}SearchField`}
          textHint={searchHint}
          accessibilityLabel={searchHint}
          prefixIcon={<AssetPicture path="assets/icons/ic_search.png" width={scaleSize.w(18)} height={scaleSize.w(18)} />}
          initialValue={query}
          onChanged={(text) => {
            setSearched(text);
            onSearch(text);
          }}
        />
      </View>
      <CancelButton testID={`${keyPrefix}Cancel`} onTap={() => navigation.goBack()} />
    </View>
  );
  const body = () => (
    <View style={{ flex: 1, marginTop: scaleSize.w(16) }}>
      {failed ? (
        <Text testID={`${keyPrefix}Failure`} style={[body2Text({ color: black60Color }), rowPadding]}>
          {failureEntry}
        </Text>
      ) : (
        <FlashList
          data={names}
          keyExtractor={(name, index) => `${index}:${name}`}
          ItemSeparatorComponent={() => <CustomDivider height={1} withMargin={false} />}
          renderItem={({ item }) => (
            <Pressable testID={`${keyPrefix}Item`} accessibilityRole="button" onPress={() => choose(item)} style={rowPadding}>
              <Text style={body2Text()}>{item}</Text>
            </Pressable>
          )}
        />
      )}
    </View>
  );
  return <BasePage title="" appBar={appBar} body={body} />;
}
