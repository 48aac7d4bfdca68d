/*
 * Searches posts for one keyword, or lists one room's posts, across four tabs that each own a
 * state holder. The page creates the four holders once, starts them together through `load`, hands
 * each to its tab through a provider and closes them when it unmounts. Text typed in the field
 * goes two ways: into `keyword`, which the address follows, and into `load`, which passes it to
 * every holder. In room mode there is no field, so the load at mount is the one this page starts.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { BlocProvider } from '@platform/bloc';
import { MyBackButton } from '@resources/component/MyBackButton';
import { MyTextField } from '@resources/component/MyTextField';
import { ScrollableTab } from '@resources/component/ScrollableTab';
import { useStringText } from '@resources/locale/useStringText';
import { blue50Color, neutral10, neutral100, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { headingH3 } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { BasePage } from '@resources/widget/base/BasePage';

import { useAddressFollows } from '../../../../base/useAddressFollows';
import { SearchPilvoCubit, SearchPilvoType } from '../../cubit/SearchPilvoCubit';
import type { SearchPilvoPageArgument } from './mdl/SearchPilvoPageArgument';
import { SearchPilvoListView } from './view/SearchPilvoListView';

/**
 * The order is a contract: holders, pages and the tab titles further down are matched by index, so
 * a type added or moved here needs its title added or moved in the same place.
 */
const tabTypes = [SearchPilvoType.allPilvo, SearchPilvoType.postPilvo, SearchPilvoType.pollingPilvo, SearchPilvoType.photosPilvo] as const;

/**
 * The post search in four tabs by content type: by keyword, each change
 * of the field setting the four searches going, or (opened from a room
 * tag) the room's posts at once under the room's name.
 */
export function SearchPilvoPage({ argument }: { argument: SearchPilvoPageArgument | undefined }) {
  const t = useStringText();
  const navigation = useNavigation();
  // Set in room mode and undefined otherwise. An argument whose room id is missing or an empty
  // string counts as a keyword search, even if it carries a room name.
  const room = argument?.isRoom === true ? argument : undefined;
  // Built in a state initialiser so that re-renders keep the same four holders; new ones on each
  // render would lose the loaded rows and leave the effect's cleanup closing the wrong set.
  const [cubits] = useState(() => tabTypes.map(() => new SearchPilvoCubit()));
  // Starts at 0 to agree with the `initialIndex` of the tabs. It is passed down as `isShown`, so
  // that one list out of the four announces its results.
  const [shownTab, setShownTab] = useState(0);
  // The keyword searched before a reload, searched again.
  const [startKeyword] = useState(() => (room ? undefined : argument?.keyword));
  // Kept for the address; the field takes `startKeyword` as its initial value and is not driven by
  // this state.
  const [keyword, setKeyword] = useState(startKeyword ?? '');
  useAddressFollows(room ? {} : { keyword });

  // One call starts four loads without waiting for them, so typing "cat" letter by letter makes 3
  // x 4 = 12 `onBuild` calls. In room mode `text` is undefined and the room id selects the posts.
  const load = (text?: string) => tabTypes.forEach((type, i) => void cubits[i].onBuild(text, room?.roomId, type));

  useEffect(() => {
    // A missing or empty start keyword loads nothing here, and the lists wait for the first change
    // of the field.
    if (room) load();
    else if (startKeyword) load(startKeyword);
    // The page made the holders itself, so it also has to close them.
    return () => cubits.forEach((cubit) => void cubit.close());
    // Once for the life of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const icon = scaleSize.w(20);
  const appBar = (
    <View testID="searchPilvoAppBar" style={{ height: scaleSize.w(50), flexDirection: 'row', alignItems: 'center', backgroundColor: whiteColor, paddingHorizontal: scaleSize.w(4) }}>
      <MyBackButton onTap={() => navigation.goBack()} />
      {room ? (
        <Text testID="searchPilvoRoomTitle" accessibilityRole="header" numberOfLines={1} style={[headingH3({ color: neutral100 }), { flex: 1 }]}>
          <Text style={{ color: blue50Color }}>{`p/${room.roomName ?? ''}`}</Text>
        </Text>
      ) : (
        <View style={{ flex: 1, marginRight: scaleSize.w(12), backgroundColor: neutral10, borderRadius: scaleSize.r(8) }}>
          <MyTextField
            testID="searchPilvoField"
            accessibilityLabel={t.search}
            autoFocus
            verticalPadding={6}
            prefixIcon={<AssetPicture path="assets/svg/pilvo/ic_pilvo_search_alt.svg" width={icon} height={icon} />}
            initialValue={startKeyword}
            onChanged={(text) => {
              setKeyword(text);
              load(text);
            }}
          />
        </View>
      )}
    </View>
  );

  return (
    <BasePage
      title=""
      testID="searchPilvoPage"
      appBar={appBar}
      backgroundColor={whiteColor}
      body={() => (
        <ScrollableTab
          testID="searchPilvoTabs"
          initialIndex={0}
          onIndexChanged={setShownTab}
          tabTitles={[t.allTab, t.postTab, t.pollingTab, t.photosTab]}
          pages={tabTypes.map((type, i) => (
            <BlocProvider key={type} value={cubits[i]}>
              <SearchPilvoListView type={type} roomName={room ? (room.roomName ?? '') : undefined} isShown={i === shownTab} />
            </BlocProvider>
          ))}
        />
      )}
    />
  );
}
