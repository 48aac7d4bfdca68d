/*
 * Draws one promotional message from the route argument alone, with no loading of its own. Title,
 * detail and picture address first pass through a filter that turns the text "null" into an absent
 * value. The detail is then cut into plain and link runs, and a tap on a link run hands its
 * address to the link opener.
 */
import { Dimensions, ScrollView, Text, View } from 'react-native';

import { MyCustomNetworkImage } from '@resources/component/MyCustomNetworkImage';
import { linkifyText } from '@resources/component/linkifyText';
import { useStringText } from '@resources/locale/useStringText';
import { blue50Color, neutral40, whiteColor } from '@resources/styles/colorCollection';
import { body2Text, headline3Text, subtitle2Text } from '@resources/styles/typography';
import { onOpenLink } from '@resources/utils/onOpenLink';
import { BasePage } from '@resources/widget/base/BasePage';
import { GlyphIcon } from '@resources/widget/GlyphIcon';

import { outsideWebAddress } from '@resources/utils/outsideWebAddress';
import type { DetailNotifArgs } from '../mdl/DetailNotifArgs';

export { NotificationBloc } from '../bloc/NotificationBloc';

// The shell writes an absent payload value as this text.
const given = (value: string | undefined) => (value === undefined || value === 'null' ? undefined : value);

/** A promotional message in full: title, date, the text with live links, and its picture. */
export function DetailNotificationPage({ args }: { args: DetailNotifArgs }) {
  const text = useStringText();
  // A missing title and the text "null" both end as undefined, so no heading is drawn, but the 16
  // point gap below it stays.
  const title = given(args.title);
  // Only a web address is loaded as the picture.
  const picture = outsideWebAddress(given(args.imageUrl));
  // The picture spans the full window: its side margins of -24 undo the padding of the scroll
  // view, and its height is 0.6 of the width, so a 360 wide window gives 360 by 216.
  const width = Dimensions.get('window').width;
  return (
    <BasePage
      testID="detailNotificationPage"
      title={text.titleDetailNotif}
      backgroundColor={whiteColor}
      body={() => (
        <ScrollView tabIndex={0} contentContainerStyle={{ padding: 24 }}>
          {title !== undefined ? <Text style={headline3Text()}>{title}</Text> : null}
          <View style={{ height: 16 }} />
          <Text style={body2Text()}>{args.date}</Text>
          <View style={{ height: 32 }} />
          <Text selectable style={subtitle2Text()}>
            {linkifyText(given(args.detail) ?? '').map((run, i) =>
              run.link === undefined ? (
                run.text
              ) : (
                <Text key={i} accessibilityRole="link" style={{ color: blue50Color, textDecorationLine: 'underline' }} onPress={() => void onOpenLink(run.link!)}>
                  {run.text.replace(/^https?:\/\//i, '')}
                </Text>
              ),
            )}
          </Text>
          <View style={{ height: 24 }} />
          {picture !== null ? (
            <View style={{ marginHorizontal: -24 }}>
              <MyCustomNetworkImage imgUrl={picture} width={width} height={width * 0.6} errorView={<GlyphIcon name="errorOutline" size={48} color={neutral40} testID="detailNotificationImageError" />} />
            </View>
          ) : null}
        </ScrollView>
      )}
    />
  );
}
