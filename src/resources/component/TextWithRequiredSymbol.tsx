import { Text, type TextStyle } from 'react-native';

import { red50Color } from '@resources/styles/colorCollection';
import { isolateBidi } from '@resources/utils/isolateBidi';

/** A label followed by the red required mark, for inputs that are not text fields. */
export function TextWithRequiredSymbol({ text, style }: { text: string; style: TextStyle }) {
  return (
    <Text style={style}>
      {isolateBidi(text)}
      <Text style={[style, { color: red50Color }]}>*</Text>
    </Text>
  );
}
