/*
 * Maps company kinds to their detail routes and looks up a route for a plain string type.
 */
import { CompaniesEnum } from '../../types/game';
import { RoutesEnum } from '../../navigation/routes';

/** The detail screen of each company kind. */
export const companyDetailRoutes = {
  [CompaniesEnum.Taxi]: RoutesEnum.TaxiDetailScreen,
  [CompaniesEnum.Factory]: RoutesEnum.FactoryDetailScreen,
  [CompaniesEnum.Bank]: RoutesEnum.BankDetailScreen,
  [CompaniesEnum.Delivery]: RoutesEnum.DeliveryDetailScreen,
  [CompaniesEnum.Shop]: RoutesEnum.ShopDetailScreen,
  [CompaniesEnum.OilAndGas]: RoutesEnum.OilAndGasDetailScreen,
  [CompaniesEnum.Airline]: RoutesEnum.AirlineScreen,
  [CompaniesEnum.Construction]: RoutesEnum.ConstructionMainScreen,
} as const;

export type CompanyDetailRoute = (typeof companyDetailRoutes)[CompaniesEnum];

/**
 * Gives undefined for an unknown type. The own-property check matters because a string such as
 * 'toString' would otherwise find an inherited member.
 */
export function detailRouteOf(type: string): CompanyDetailRoute | undefined {
  return Object.prototype.hasOwnProperty.call(companyDetailRoutes, type)
    ? companyDetailRoutes[type as CompaniesEnum]
    : undefined;
}
