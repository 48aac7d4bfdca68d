/*
 * Draws the read-only summaries of an event being created, from its model or from plain strings.
 * Section supplies the titled frame that the list, location, organiser and description views fill,
 * while the poster and the detail view lay themselves out and place the edit badge directly.
 * Missing values become a dash, a placeholder picture or a generic text, so a half-filled event
 * still draws. Nothing here keeps state or changes the model; the one press handler is in
 * Tappable, which is meant to wrap a summary.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type TextStyle } from 'react-native';

import { CustomNetworkImage } from '@resources/component/CustomNetworkImage';
import { useLocale } from '@resources/locale/useLocale';
import { useStringText } from '@resources/locale/useStringText';
import type { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { black10Color, black60Color, black80Color, blue10Color, blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { getCategoryEventColor } from '@resources/styles/categoryEventColors';
import { readableOn } from '@resources/styles/readableOn';
import { bodyLinkText, caption1Text, overlineText, subheadingSH3Medium, subtitle2Text, subtitle4Text } from '@resources/styles/typography';
import { AppIcon } from '@resources/widget/AppIcon';
import { AssetPicture } from '@resources/widget/AssetPicture';

/** The edit badge of a summary; on a picture it sits on a dark circle. */
export function BtnEditWidget({ onImage = false }: { onImage?: boolean }) {
  // A plain View without a press handler, so a tap on the badge belongs to whatever Pressable
  // surrounds it. The radius of 14 is half of 28, which makes the dark variant a full circle; on
  // the 22 variant the background is transparent and the shape does not show.
  return (
    <View
      style={{
        width: onImage ? 28 : 22,
        height: onImage ? 28 : 22,
        borderRadius: 14,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: onImage ? 'rgba(0,0,0,0.25)' : 'transparent',
      }}
    >
      <AppIcon name="edit" size={16} color={onImage ? '#FFFFFF' : blue50Color} />
    </View>
  );
}

/**
 * An element, not a component: it is placed as {dash}, and its text style is worked out once, when
 * the module loads.
 */
export const dash = <Text style={caption1Text({ color: black80Color })}>-</Text>;

/** A titled summary with the edit badge at its top right. */
export function Section({ title, children, titleStyle }: { title: string; children: ReactNode; titleStyle?: TextStyle }) {
  // Passing `titleStyle` does two things: it replaces the overline style and it keeps the title's
  // own case. A title "Location" is drawn as "LOCATION" without it and as "Location" with it.
  return (
    <View style={{ paddingVertical: scaleSize.w(12) }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Text style={titleStyle ?? overlineText(black60Color)}>{titleStyle ? title : title.toUpperCase()}</Text>
        <BtnEditWidget />
      </View>
      <View style={{ height: 4 }} />
      {children}
    </View>
  );
}

/** A list summary, or one of the overview's section entries when given a subtitle. */
export function EditEventSingleView({ title, subtitle, items = [], titleStyle }: { title: string; subtitle?: string; items?: readonly string[]; titleStyle?: TextStyle }) {
  // A subtitle wins over the items, even an empty one, because the test is for undefined. The dash
  // depends on the length of the list alone, and empty strings inside it are skipped: ['A', '',
  // 'B'] gives two bullets. Keys are positions, so equal items can stand side by side.
  return (
    <Section title={title} titleStyle={titleStyle}>
      {subtitle !== undefined ? (
        <Text style={caption1Text({ color: black60Color })}>{subtitle}</Text>
      ) : items.length === 0 ? (
        dash
      ) : (
        items.map((item, i) => (item === '' ? null : <Text key={i} style={caption1Text({ color: black80Color })}>{`• ${item}`}</Text>))
      )}
    </Section>
  );
}

/** The poster at 4:5; a placeholder or, on the poster page, the upload frame when there is none. */
export function PosterView({ model, width, isUploadForm }: { model?: CreateEventMdl; width: number; isUploadForm: boolean }) {
  const t = useStringText();
  // Matches on the start of the locale, so both "en" and "en_US" count as English; anything else
  // gets the other placeholder picture.
  const english = useLocale().toLowerCase().startsWith('en');
  const poster = model?.posterImage;
  // A width of 320 gives a height of 400. The same 0.8 goes to CustomNetworkImage as its aspect
  // ratio, so the two must change together or the picture no longer fits its frame.
  const height = width / 0.8;
  // Without `as const` these two values would widen to string and no longer fit the style types.
  // The hidden overflow clips the picture to the rounded corners.
  const frame = { width, height, borderRadius: 10, overflow: 'hidden' as const, alignSelf: 'center' as const };
  // Checked first, so a poster is shown on the upload page too. An empty string counts as no
  // poster.
  if (poster) {
    return (
      <View style={[frame, { backgroundColor: black10Color }]} testID="posterImage" role="img" aria-label={t.eventPoster}>
        <CustomNetworkImage imgUrl={poster} width={width} aspectRatio={0.8} isEnglish={english} isSmallThumbnail={false} />
        <View style={{ position: 'absolute', top: 8, right: 8 }}>
          <BtnEditWidget onImage />
        </View>
      </View>
    );
  }
  // Appending '33' gives the colour an alpha of 0x33 / 0xFF, or 20 percent, which works only while
  // blue10Color is a six-digit hex string. The first picture is positioned absolutely so that it
  // fills the frame without pushing the icon and text out of the centre.
  if (isUploadForm) {
    return (
      <View style={[frame, { backgroundColor: blue10Color + '33', alignItems: 'center', justifyContent: 'center' }]}>
        <AssetPicture path="assets/svg/ic_border_upload_poster.svg" width="100%" height="100%" fit="fill" style={{ position: 'absolute', left: 0, top: 0 }} />
        <AssetPicture path="assets/svg/ic_add_image.svg" width={32} height={32} />
        <Text style={[subheadingSH3Medium(blue50Color), { textAlign: 'center' }]}>{t.uploadPosterEvent}</Text>
      </View>
    );
  }
  return (
    <View style={frame} role="img" aria-label={t.eventPoster}>
      <AssetPicture path={english ? 'assets/images/img_placeholder_poster.png' : 'assets/images/img_placeholder_poster_id.png'} width={width} height={height} fit="cover" />
      <View style={{ position: 'absolute', top: 8, right: 8 }}>
        <BtnEditWidget onImage />
      </View>
    </View>
  );
}

/** Category and sub-category chips, the name, and the competition chips. */
export function DetailView({ model }: { model: CreateEventMdl }) {
  const t = useStringText();
  const detail = model.eventDetail;
  // Governs the chip's colour and the event name, but not the category label, the sub-category or
  // the competitions, which are drawn from whatever the detail holds.
  const exists = model.isEventDetailExists;
  const label = detail?.eventCategoryLabel ?? '';
  // The prefix goes before the filter runs, so 'fieldComp_Lainnya' is dropped just like 'Lainnya',
  // and ['fieldComp_Math', 'Lainnya'] leaves ['Math']. What remains is both the chip's text and
  // its key.
  const competitions = (detail?.eventCompetitionLabel ?? []).map((c) => c.replaceAll('fieldComp_', '')).filter((c) => c !== 'Lainnya');
  // White text as drawn, on the category's colour darkened where white would not read on it.
  const chip = readableOn(exists ? getCategoryEventColor(label).color : '#757575', whiteColor);
  return (
    <View style={{ paddingVertical: scaleSize.w(12) }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <View style={{ flexDirection: 'row', gap: 6 }}>
          <View style={{ borderRadius: 30, paddingHorizontal: 10, paddingVertical: 2, backgroundColor: chip }}>
            <Text style={subtitle4Text({ color: whiteColor })}>{label === '' ? t.category : label}</Text>
          </View>
          {detail?.eventSubCategoryLabel ? (
            <View style={{ borderRadius: 30, paddingHorizontal: 10, paddingVertical: 2, borderWidth: 1, borderColor: '#9E9E9E' }}>
              <Text style={caption1Text({ color: black80Color })}>{detail.eventSubCategoryLabel.replaceAll('subCat_', '')}</Text>
            </View>
          ) : null}
        </View>
        <BtnEditWidget />
      </View>
      <View style={{ height: 6 }} />
      <Text testID="createEventDetailName" style={subtitle2Text({ color: black80Color })}>
        {exists ? detail?.eventName : t.eventName}
      </Text>
      {competitions.length > 0 ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 }}>
          {competitions.map((c) => (
            <View key={c} style={{ backgroundColor: black10Color, borderRadius: 4, paddingHorizontal: 6 }}>
              <Text style={[subtitle4Text({ color: black80Color }), { fontWeight: '700' }]}>{c}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export function LocationView({ model }: { model?: CreateEventMdl }) {
  const t = useStringText();
  // A missing model, a missing location and a missing address all end as the empty string, so one
  // comparison decides on the dash.
  const address = model?.location?.address ?? '';
  return <Section title={t.location}>{address === '' ? dash : <Text style={bodyLinkText({ fontSize: 12 })}>{address}</Text>}</Section>;
}

export function PostedByView({ model }: { model: CreateEventMdl }) {
  const t = useStringText();
  const organizer = model.organizerDetail;
  const exists = model.isEventOrganizerDetailExists;
  // The logo counts only when the organiser detail exists; otherwise a stored address is passed
  // over and the placeholder is drawn.
  const logo = exists ? (organizer?.organizationLogoUrl ?? '') : '';
  const size = scaleSize.w(40);
  // Name and email fall back separately, and on an empty string as well as on a missing value: a
  // name "A" with an empty email shows "A" above the generic email text.
  return (
    <Section title={t.eventOrganizerDetail}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: scaleSize.w(8) }}>
        <View testID="createEventOrganizerLogo" style={{ width: size, height: size, borderRadius: exists ? size / 2 : 30, overflow: 'hidden', backgroundColor: exists ? undefined : black10Color }}>
          {logo === '' ? <AssetPicture path="assets/images/img_placeholder_logo_eo.png" width={size} height={size} /> : <CustomNetworkImage imgUrl={logo} width={size} aspectRatio={1} isEnglish isSmallThumbnail />}
        </View>
        <View style={{ maxWidth: scaleSize.sw(0.75) }}>
          <Text numberOfLines={1} style={subtitle2Text({ color: black80Color })}>
            {(exists && organizer?.name) || t.titleOrganizerName}
          </Text>
          <Text numberOfLines={1} style={caption1Text({ color: black60Color })}>
            {(exists && organizer?.email) || t.titleOrganizerEmail}
          </Text>
        </View>
      </View>
    </Section>
  );
}

export function DescriptionEditEventView({ description }: { description: string }) {
  const t = useStringText();
  // Just the exactly empty string gives the dash; a longer description is drawn in full, with no
  // line limit.
  return <Section title={t.description}>{description === '' ? dash : <Text style={caption1Text({ color: black80Color })}>{description}</Text>}</Section>;
}

/** A summary the organiser taps to edit its section, named by its own texts unless given a label (a picture alone). */
export function Tappable({ onTap, label, children, testID }: { onTap: () => void; label?: string; children: ReactNode; testID?: string }) {
  // The side padding is inside the Pressable, so the margins react to a tap as well. Section and
  // DetailView set only vertical padding and rely on their surroundings for the sides.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={{ paddingHorizontal: scaleSize.w(16) }}>
      {children}
    </Pressable>
  );
}
