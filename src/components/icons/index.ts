import { MoneyIcon, UpgrageIcon, companyIcons } from './companyIcons';

export * from './companyIcons';
export * from './materialIcons';
export * from './uiIcons';
export { createIcon, DEFAULT_ICON_COLOR } from './createIcon';
export type { IconComponent, IconProps } from './types';

/** The vehicle card's own lookup of chip drawings. */
export const vehicleCardIcons = {
  SeatIcon: companyIcons.SeatIcon,
  DistanceIcon: companyIcons.DistanceIcon,
  WheelIcon: companyIcons.WheelIcon,
  MoneyIcon: companyIcons.MoneyIcon,
} as const;

/** The two line drawings of the upgrade card. */
export const dashboardIcons = { Money: MoneyIcon, Upgrade: UpgrageIcon } as const;
