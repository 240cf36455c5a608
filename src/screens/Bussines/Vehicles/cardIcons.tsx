import { vehicleCardIcons } from '../../../components/icons';

export interface CardIconProps {
  size: number;
  color: string;
}

/** The card's chip drawing by name; a name the card does not know draws the seat. */
export function CardIconFor({ name, size, color }: CardIconProps & { name: string }) {
  const Icon = Object.prototype.hasOwnProperty.call(vehicleCardIcons, name)
    ? vehicleCardIcons[name as keyof typeof vehicleCardIcons]
    : vehicleCardIcons.SeatIcon;
  return <Icon width={size} height={size} color={color} />;
}
