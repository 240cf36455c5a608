import type { PictureKey } from '../../types/pictures';

/**
 * Picture keys by name. The taxi table names its pictures through the TaxiCar keys; the company
 * pictures are listed for completeness, the company screens name theirs directly.
 */
export const businessImages = {
  TaxiCar1: 'taxiCars/taxi1',
  TaxiCar2: 'taxiCars/taxiCar2',
  TaxiCar3: 'taxiCars/taxiCar3',
  TaxiCar4: 'taxiCars/taxiCar4',
  TaxiCar5: 'taxiCars/taxiCar5',
  TaxiCar6: 'taxiCars/taxiCar6',
  TaxiCar7: 'taxiCars/taxiCar7',
  TaxiCar8: 'taxiCars/taxiCar8',
  TaxiCar9: 'taxiCars/taxiCar9',
  DashboardBankImage: 'companyImages/bank',
  DashboardDeliveryImage: 'companyImages/delivery',
  DashboardFactoryImage: 'companyImages/factory',
  DashboardOilAndGasImage: 'companyImages/oilAndGas',
  DashboardShopImage: 'companyImages/shop',
  DashboardTaxiImage: 'companyImages/taxi',
} as const satisfies Record<string, PictureKey>;

export type BusinessImageKey = keyof typeof businessImages;
