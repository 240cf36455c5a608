/*
 * Maps each route name to the params its screen takes, one list per stack, and derives screen
 * props and registration entries from those lists. The tab list wraps the stack lists in
 * NavigatorScreenParams and the root list wraps the tabs in turn, so a nested navigation call is
 * checked down to the inner screen's params. These are types only: nothing here checks params
 * while the app runs.
 */
import type { ComponentType } from 'react';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { CompanyCatalogRecord, CompanyRecord, ConstructionStorageRecord } from '../types/game';
import type { ItemRecord } from '../types/items';
import { RoutesEnum } from './routes';

type CompanyParams = { data: CompanyRecord };
/**
 * `isSell` may be left out, so a detail screen has to accept undefined as well as true and false.
 */
type ItemDetailParams = { island: ItemRecord; isSell?: boolean };

/**
 * `undefined` marks a route without params. The lists have to stay type aliases: an interface has
 * no implicit index signature and would fail the `Record<string, object | undefined>` bound of
 * StackScreenProps and RouteEntry.
 */
export type MainStackParamList = {
  [RoutesEnum.MainScreen]: undefined;
};

export type BusinessStackParamList = {
  [RoutesEnum.BusinessMainScreen]: undefined;
  [RoutesEnum.NewBusinessScreen]: undefined;
  [RoutesEnum.StageSelectScreen]: { data: CompanyCatalogRecord };
  /**
   * The catalog record from the stage step plus the choice made there; the stage is optional, so
   * the screen must cope without one.
   */
  [RoutesEnum.BussinessNameScreen]: { data: CompanyCatalogRecord & { selectedStage?: number } };
  [RoutesEnum.TaxiDetailScreen]: CompanyParams;
  [RoutesEnum.NewTaxiScreen]: CompanyParams;
  [RoutesEnum.OilAndGasDetailScreen]: CompanyParams;
  [RoutesEnum.NewDeliveryScreen]: CompanyParams;
  [RoutesEnum.FactoryDetailScreen]: CompanyParams;
  [RoutesEnum.BankDetailScreen]: CompanyParams;
  [RoutesEnum.CompanyTaxiScreen]: CompanyParams;
  [RoutesEnum.DeliveryMyCompanyCars]: CompanyParams;
  [RoutesEnum.DeliveryDetailScreen]: CompanyParams;
  [RoutesEnum.ShopDetailScreen]: CompanyParams;
  [RoutesEnum.JobSettingsScreen]: CompanyParams;
  [RoutesEnum.TaxScreen]: undefined;
  [RoutesEnum.AirlineScreen]: CompanyParams;
  /**
   * The bank stack registers this same route name without params, so a component shared by both
   * stacks cannot count on `data`.
   */
  [RoutesEnum.AirplaneListScreen]: CompanyParams;
  [RoutesEnum.CompanyAirplanesScreen]: CompanyParams;
  [RoutesEnum.ConstructionMainScreen]: CompanyParams;
  [RoutesEnum.ConstructionListScreen]: {
    /**
     * The key is required though its value may be undefined: a caller without storage has to write
     * `storageData: undefined` and cannot just omit it.
     */
    storageData: ConstructionStorageRecord | undefined;
    id: string;
  };
  [RoutesEnum.ConstructionStorageScreen]: { id: string };
  [RoutesEnum.MyConstructionsScreen]: { id: string };
};

export type StockStackParamList = {
  [RoutesEnum.StockMarketMainScreen]: undefined;
  [RoutesEnum.StockBuyListScreen]: undefined;
  /**
   * Ids in this stack are numbers, while the construction routes use strings; the compiler rejects
   * one passed for the other.
   */
  [RoutesEnum.StockBuyListDetayScreen]: { id: number };
  [RoutesEnum.StockBuyScreen]: { id: number; type: number };
  [RoutesEnum.MyStockList]: undefined;
  [RoutesEnum.InvestingMainScreen]: undefined;
  [RoutesEnum.RealEstatesList]: undefined;
  [RoutesEnum.MyRealEstatesList]: undefined;
  [RoutesEnum.MyStockDetail]: { id: number };
};

export type ItemsStackParamList = {
  [RoutesEnum.ItemsMainScreen]: undefined;
  [RoutesEnum.IslandsScreen]: undefined;
  [RoutesEnum.IslandDetailScreen]: ItemDetailParams;
  [RoutesEnum.PalacesScreen]: undefined;
  [RoutesEnum.PalacesDetailScreen]: ItemDetailParams;
  [RoutesEnum.CoinsScreen]: undefined;
  [RoutesEnum.CoinsDetailScreen]: ItemDetailParams;
  [RoutesEnum.HistoricalArtificates]: undefined;
  [RoutesEnum.HistoricalArtificatesDetail]: ItemDetailParams;
  [RoutesEnum.JewelDetailScreen]: ItemDetailParams;
  [RoutesEnum.JewelMainScreen]: undefined;
  [RoutesEnum.WatchDetailScreen]: ItemDetailParams;
  [RoutesEnum.WatchMainScreen]: undefined;
};

export type BankStackParamList = {
  [RoutesEnum.BankMainScreen]: undefined;
  [RoutesEnum.MyAirplaneListScreen]: undefined;
  [RoutesEnum.AirplaneListScreen]: undefined;
  [RoutesEnum.MyCarsListScreen]: undefined;
  [RoutesEnum.CarsListScreen]: undefined;
  [RoutesEnum.MyShipListScreen]: undefined;
  [RoutesEnum.ShipListScreen]: undefined;
  [RoutesEnum.TaxScreen]: undefined;
  [RoutesEnum.DonationBusinessmanListScreen]: undefined;
  [RoutesEnum.DonationMainScreen]: undefined;
  [RoutesEnum.SettingsMainScreen]: undefined;
};

/** Tab routes: names outside the route table, as the tab bar knows them. */
export type HomeTabParamList = {
  /**
   * These keys also form TabName in tabs.ts. A key added here becomes a legal tab name, but TABS
   * is a plain array, so the compiler does not ask for a matching entry there.
   */
  Items: NavigatorScreenParams<ItemsStackParamList>;
  Stock: NavigatorScreenParams<StockStackParamList>;
  Main: NavigatorScreenParams<MainStackParamList>;
  Business: NavigatorScreenParams<BusinessStackParamList>;
  BankMain: NavigatorScreenParams<BankStackParamList>;
};

/**
 * `Stock` is a key both here and among the tabs, and BusinessMainScreen is both a root route
 * holding the whole business stack and a plain screen inside that stack. The params a name takes
 * therefore depend on the navigator it is used in.
 */
export type RootStackParamList = {
  Stock: NavigatorScreenParams<StockStackParamList>;
  Home: NavigatorScreenParams<HomeTabParamList>;
  [RoutesEnum.BusinessMainScreen]: NavigatorScreenParams<BusinessStackParamList>;
};

/** Props of a screen registered as route R of a stack. */
export type StackScreenProps<
  P extends Record<string, object | undefined>,
  R extends keyof P & string,
> = NativeStackScreenProps<P, R>;

/**
 * Fixes the stack so that a screen names only its route:
 * `BusinessScreenProps<RoutesEnum.TaxiDetailScreen>` types `route.params` as `{ data:
 * CompanyRecord }`.
 */
export type BusinessScreenProps<R extends keyof BusinessStackParamList & string> = StackScreenProps<
  BusinessStackParamList,
  R
>;
export type StockScreenProps<R extends keyof StockStackParamList & string> = StackScreenProps<
  StockStackParamList,
  R
>;
export type ItemsScreenProps<R extends keyof ItemsStackParamList & string> = StackScreenProps<
  ItemsStackParamList,
  R
>;
export type BankScreenProps<R extends keyof BankStackParamList & string> = StackScreenProps<
  BankStackParamList,
  R
>;

/**
 * One registered screen of a stack. A screen component may take its own route's props or
 * none at all; a route name outside the stack's list fails to compile.
 */
export type RouteEntry<P extends Record<string, object | undefined>> = {
  /**
   * Builds one entry type per route, and the index after the closing brace turns them into a
   * union. This ties each name to its own component props; a single object type with R as the
   * whole union would let one route's name go with another's component.
   */
  [R in keyof P & string]: {
    name: R;
    component: ComponentType<StackScreenProps<P, R>>;
    options?: NativeStackNavigationOptions;
  };
}[keyof P & string];
