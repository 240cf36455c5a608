import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../../components/Text';
import type { ItemText as ItemTextValue } from '../itemCollections';

/** A catalog key in the current language, or a stored text as it is. */
export function ItemText({ value, style }: { value: ItemTextValue; style?: StyleProp<TextStyle> }) {
  return 'key' in value ? (
    <Text translate={value.key} style={style} />
  ) : (
    <Text style={style}>{value.plain}</Text>
  );
}
