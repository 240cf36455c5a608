import { MaterialCommunityIcons } from '@expo/vector-icons';

export interface CardIconProps {
  size: number;
  color: string;
}

type CardIcon = (props: CardIconProps) => React.JSX.Element;
type GlyphName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

function glyph(name: GlyphName): CardIcon {
  return function CardGlyph({ size, color }: CardIconProps) {
    return <MaterialCommunityIcons name={name} size={size} color={color} />;
  };
}

/** The vehicle card's own drawings. */
export const cardIcons: Readonly<Record<string, CardIcon>> = {
  SeatIcon: glyph('seat-passenger'),
  DistanceIcon: glyph('map-marker-distance'),
  WheelIcon: glyph('steering'),
  MoneyIcon: glyph('cash-multiple'),
};

export function CardIconFor({ name, ...props }: CardIconProps & { name: string }) {
  const Icon = cardIcons[name] ?? cardIcons.SeatIcon;
  return <Icon {...props} />;
}
