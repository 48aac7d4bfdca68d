import { Text, type TextStyle } from 'react-native';

import { red50Color } from '@resources/styles/colorCollection';

/** A label followed by the red required mark, for inputs that are not text fields. */
export function TextWithRequiredSymbol({ text, style }: { text: string; style: TextStyle }) {
  return (
    <Text style={style}>
      {text}
      <Text style={[style, { color: red50Color }]}>*</Text>
    </Text>
  );
}
