/*
 * Holds the settings that turn one shared detail screen into the taxi, delivery and airline
 * versions. The screen looks up an entry by kind and reads its picture, income source, labels,
 * button layout and target routes, so a difference between kinds is changed here and not in the
 * component.
 */
import { CompaniesEnum, type VehicleCompanyType } from '../../../types/game';
import type { ButtonType } from '../../../components/buttonPalette';
import type { TranslationKey } from '../../../translations/types';
import type { PictureKey } from '../../../types/pictures';
import { RoutesEnum } from '../../../navigation/routes';

export interface VehicleCompanyKind {
  picture: PictureKey;
  /** the taxi and airline headers sum their vehicles; the delivery header shows the record's own figure */
  income: 'vehicles' | 'record';
  /**
   * Spread as props onto the progress dashboard, so the key names must match that component's
   * props.
   */
  dashboard: { title: TranslationKey; text1: TranslationKey; text2: TranslationKey };
  fleet: {
    translate: TranslationKey;
    type: ButtonType;
    /**
     * The union limits the button to screens that list owned vehicles; taxi and delivery both use
     * CompanyTaxiScreen.
     */
    route: RoutesEnum.CompanyTaxiScreen | RoutesEnum.CompanyAirplanesScreen;
  };
  buy: {
    translate: TranslationKey;
    route: RoutesEnum.NewTaxiScreen | RoutesEnum.NewDeliveryScreen | RoutesEnum.AirplaneListScreen;
  };
  /** buttons one under the other, or side by side with the drawing above the label */
  buttonLayout: 'stacked' | 'sideBySide';
  showsScrollIndicator: boolean;
}

/**
 * Shared by taxi and delivery. The const assertion keeps the literal strings, which the
 * TranslationKey fields need.
 */
const garage = { title: 'garage', text1: 'vehicleCount', text2: 'capacity' } as const;

/**
 * The Record type demands an entry for each vehicle company type, so a new type fails to compile
 * until it is configured here.
 */
export const vehicleCompanyKinds: Readonly<Record<VehicleCompanyType, VehicleCompanyKind>> = {
  [CompaniesEnum.Taxi]: {
    picture: 'companyImages/taxi',
    income: 'vehicles',
    dashboard: garage,
    fleet: { translate: 'myCars', type: 'yellow', route: RoutesEnum.CompanyTaxiScreen },
    buy: { translate: 'buyNewCar', route: RoutesEnum.NewTaxiScreen },
    buttonLayout: 'stacked',
    showsScrollIndicator: false,
  },
  [CompaniesEnum.Delivery]: {
    picture: 'companyImages/delivery',
    income: 'record',
    dashboard: garage,
    fleet: { translate: 'myCars', type: 'orange', route: RoutesEnum.CompanyTaxiScreen },
    buy: { translate: 'buyNewCar', route: RoutesEnum.NewDeliveryScreen },
    buttonLayout: 'sideBySide',
    showsScrollIndicator: true,
  },
  [CompaniesEnum.Airline]: {
    picture: 'companyImages/airline',
    income: 'vehicles',
    dashboard: { title: 'hangar', text1: 'airplaneCount', text2: 'capacity' },
    fleet: {
      translate: 'companyAirplanes',
      type: 'aqua',
      route: RoutesEnum.CompanyAirplanesScreen,
    },
    buy: { translate: 'buyNewAirplane', route: RoutesEnum.AirplaneListScreen },
    buttonLayout: 'stacked',
    showsScrollIndicator: false,
  },
};
