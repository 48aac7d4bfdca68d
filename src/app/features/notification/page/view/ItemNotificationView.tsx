/*
 * Draws one notification row in one of two layouts, picked by whether the item's data yields a
 * community payload. The payload is decoded from JSON text on each render and then supplies the
 * actor's name and picture; without one, the item's own title is the heading. Icon, time, press
 * handling and divider are built once and shared by both layouts. The row keeps no state and
 * leaves the effect of a tap to its parent.
 */
import { Pressable, Text, View } from 'react-native';

import { accountPlaceholder, MyCircularImage } from '@resources/component/MyCircularImage';
import { CustomDivider } from '@resources/component/CustomDivider';
import { neutral60, neutral70, neutral90, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { headingH5, pilvoPostBook, subheadingSH3Medium } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { isJsonMap, type JsonMap } from '@resources/utils/JsonRead';

import { outsideWebAddress } from '@resources/utils/outsideWebAddress';
import type { ItemNotificationData } from '../../mdl/ItemNotificationData';
import { leadingIcon } from './leadingIcon';

type Props = { item: ItemNotificationData; onTap: () => void };

const catAvatar = 'assets/images/pilvo/img_cat_avatar.png';

/** The payload of a community row; none when it is absent or no JSON object (the row is then drawn as a general one). */
function communityPayload(item: ItemNotificationData): JsonMap | null {
  // Both checks come before the parsing, so other categories never have their data decoded, even
  // when it is valid JSON.
  if (item.category !== 'INFO_PILVO' || item.data === undefined) return null;
  try {
    const decoded: unknown = JSON.parse(item.data);
    // Valid JSON is not enough: "[1,2]" parses without an error but is a list with no named
    // fields, so it also gives null.
    return isJsonMap(decoded) ? decoded : null;
  } catch {
    // Text that is no JSON makes JSON.parse throw; catching it here keeps one bad item from
    // breaking the drawing of the list.
    return null;
  }
}

/**
 * An empty string counts as absent, so that the ?? chain in actorLine moves on: an alias of ""
 * with the name "Sinta" gives "Sinta".
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

function actorLine(item: ItemNotificationData, payload: JsonMap): string {
  const name = text(payload.alias) ?? text(payload.name) ?? 'Anonymous';
  // Trimmed and lowercased because the action's spelling varies: "postReplied" and "postreplied "
  // must both reach the reply sentence.
  const action = (item.action ?? '').trim().toLowerCase();
  if (action === 'postreplied') return name + '  mengomentari Pilvo kamu';
  if (action === 'postliked') return name + '  menyukai Pilvo kamu';
  // Other community actions have no fixed sentence, so the item's title follows the name.
  return name + (item.title ?? '');
}

function ActorPicture({ payload }: { payload: JsonMap }) {
  // Only a real true counts, not the text "true". This check comes first, so an anonymous actor
  // gets the cat avatar even when the payload also carries a picture address.
  if (payload.isAnonymous === true) {
    return (
      <View style={{ width: 30, height: 30, borderRadius: 15, overflow: 'hidden' }}>
        <AssetPicture path={catAvatar} width={30} height={30} fit="cover" />
      </View>
    );
  }
  // A value that outsideWebAddress turns down comes back as null and is replaced by the account
  // placeholder, so no image request is made for it.
  const picture = outsideWebAddress(payload.profilePictURL);
  if (picture === null) return <AssetPicture path={accountPlaceholder} width={28} height={28} />;
  return <MyCircularImage imageUrl={picture} size={28} />;
}

/** One notification: a community row for "INFO_PILVO" items with a readable payload, a general row otherwise. */
export function ItemNotificationView({ item, onTap }: Props) {
  const payload = communityPayload(item);
  const icon = <AssetPicture path={leadingIcon(item.action, item.category)} width={scaleSize.w(20)} height={scaleSize.w(20)} />;
  const time = (
    <Text numberOfLines={1} style={subheadingSH3Medium(neutral60)}>
      {item.chatTime}
    </Text>
  );
  // The press handler sits on the outer element, so a row whose payload could not be read still
  // passes its tap on.
  return (
    <Pressable testID={`notificationItem-${item.id ?? ''}`} accessibilityRole="button" onPress={onTap} style={{ backgroundColor: whiteColor }}>
      {payload ? (
        <View style={{ flexDirection: 'row', paddingHorizontal: scaleSize.w(16), paddingVertical: scaleSize.w(16) }}>
          {icon}
          <View style={{ width: scaleSize.w(12) }} />
          <View style={{ flex: 1 }}>
            {/* Decoration: the actor's name follows in the text. */}
            <View aria-hidden>
              <ActorPicture payload={payload} />
            </View>
            <View style={{ height: 6 }} />
            <Text numberOfLines={2} ellipsizeMode="tail" style={headingH5({ color: neutral90 })}>
              {actorLine(item, payload)}
            </Text>
            <Text numberOfLines={5} ellipsizeMode="tail" style={pilvoPostBook(neutral70)}>
              {item.body ?? ''}
            </Text>
            <View style={{ height: 4 }} />
            {time}
          </View>
        </View>
      ) : (
        <View style={{ flexDirection: 'row', padding: scaleSize.w(16) }}>
          {icon}
          <View style={{ width: scaleSize.w(12) }} />
          <View style={{ flex: 1 }}>
            <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
              <Text numberOfLines={2} style={[headingH5({ color: neutral90 }), { flex: 1 }]}>
                {item.title ?? ''}
              </Text>
              <View style={{ width: 8 }} />
              {time}
            </View>
            <View style={{ height: 4 }} />
            <Text numberOfLines={5} style={pilvoPostBook(neutral60)}>
              {item.body ?? ''}
            </Text>
          </View>
        </View>
      )}
      <CustomDivider height={1} withMargin={false} />
    </Pressable>
  );
}
