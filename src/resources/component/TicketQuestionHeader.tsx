/*
 * Shows a ticket's name and, under it, a line that joins the localised lead-in and the same name
 * with a space, so the name appears twice.
 */
import { Text, View } from 'react-native';

import { black60Color } from '@resources/styles/colorCollection';
import { caption1Text, subtitle2Text } from '@resources/styles/typography';
import { useStringText } from '@resources/locale/useStringText';

/** The heading over a ticket's registration questions in the creation preview. */
export function TicketQuestionHeader({ ticketName }: { ticketName: string }) {
  const texts = useStringText();
  return (
    <View>
      <Text style={subtitle2Text()}>{ticketName}</Text>
      <Text style={caption1Text({ color: black60Color })}>{`${texts.categorySpecificQuestionFor} ${ticketName}`}</Text>
    </View>
  );
}
