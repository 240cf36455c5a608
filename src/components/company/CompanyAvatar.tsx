/*
 * Draws a company's badge as a coloured circle with a vector icon in its middle. CompanyAvatar
 * looks the kind up once through avatarIcon and uses the result for the test id, the background
 * and the decision to draw a Glyph at all. Glyph then picks the icon component that matches the
 * entry's icon set.
 */
import { View } from 'react-native';
import Fontisto from '@expo/vector-icons/Fontisto';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { makeStyles, useScale } from '../layout';
import { avatarIcon, type AvatarIcon } from './companyAvatarIcons';

export interface CompanyAvatarProps {
  /** a company kind, or "estate" */
  icon: string;
}

function Glyph({ entry }: { entry: AvatarIcon }) {
  const scale = useScale();
  const { glyph, color } = entry;
  const size = scale(entry.size);
  // Switching on the set also narrows the name's type, so each icon component receives a name from
  // its own set.
  switch (glyph.set) {
    case 'mci':
      return <MaterialCommunityIcons name={glyph.name} size={size} color={color} />;
    case 'material':
      return <MaterialIcons name={glyph.name} size={size} color={color} />;
    case 'fontisto':
      return <Fontisto name={glyph.name} size={size} color={color} />;
  }
}

/** Round badge of a company kind; an unknown kind draws an empty white circle. */
export function CompanyAvatar({ icon }: CompanyAvatarProps) {
  const styles = useStyles();
  const entry = avatarIcon(icon);
  return (
    <View
      testID={`company-avatar-${entry ? icon : 'unknown'}`}
      style={[styles.circle, { backgroundColor: entry ? entry.background : '#fff' }]}
    >
      {entry ? <Glyph entry={entry} /> : null}
    </View>
  );
}

/**
 * The radius is half the side, 18 of 36, which turns the square into a circle; change the three
 * sizes together.
 */
const useStyles = makeStyles((scale) => ({
  circle: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
