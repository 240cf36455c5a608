import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';

import { Text } from './Text';
import type { TranslationKey } from '../translations/types';
import { MoneyDashboardModules } from './MoneyDashboardModules';
import { makeStyles, useScale } from './layout';

export interface HeaderProps {
  title?: TranslationKey;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** Back button, title and balance pill. Every screen with a header was opened from its stack. */
export function Header({ title, buttonStyle }: HeaderProps) {
  const styles = useStyles();
  const scale = useScale();
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        style={buttonStyle}
        accessibilityRole="button"
        testID="header-back"
      >
        <Ionicons name="arrow-back-outline" color="black" size={scale(20)} />
      </Pressable>
      <View style={styles.titleBox}>
        {/* one line at any balance: a wider pill must not push the screen's content down */}
        {title ? <Text translate={title} numberOfLines={1} style={styles.title} /> : null}
      </View>
      <MoneyDashboardModules />
    </View>
  );
}

const useStyles = makeStyles((scale) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleBox: { flex: 0.8, paddingHorizontal: 8 },
  title: { fontFamily: 'nunitoBold', fontSize: scale(15) },
}));

export default Header;
