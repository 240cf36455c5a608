import type { PictureKey } from './pictures';
import type { TranslationKey } from '../translations/types';

/** The eight company kinds; each value is the text of its own name. */
export enum CompaniesEnum {
  Taxi = 'Taxi',
  Factory = 'Factory',
  Bank = 'Bank',
  Construction = 'Construction',
  Delivery = 'Delivery',
  OilAndGas = 'OilAndGas',
  Shop = 'Shop',
  Airline = 'Airline',
}

/** The kinds that earn through their vehicles and grow by garage slot expansions. */
export type VehicleCompanyType =
  CompaniesEnum.Taxi | CompaniesEnum.Delivery | CompaniesEnum.Airline;

/** A running (or finished) stage upgrade; finished ones hold the empty text in both instants. */
export interface UpgradeRecord {
  isStarted: boolean;
  /** ISO 8601 instant in UTC with milliseconds; absent before the first upgrade */
  upgradeStart?: string;
  upgradeEnd?: string;
}

/** A running (or finished) garage slot expansion of a vehicle company. */
export interface VehicleSlotRecord extends UpgradeRecord {
  newSlotCount: number;
}

export interface OilResourceRecord {
  oilBarrel: number;
  oilDrilling: number;
  oilPipe: number;
}

export type OilResourceKey = keyof OilResourceRecord;

export interface ConstructionStorageRecord {
  builders: number;
  metal: number;
  concrete: number;
  wood: number;
}

export type ConstructionMaterialKey = keyof ConstructionStorageRecord;

/** One row of the building table, before a project is started from it. */
export interface BuildingCatalogRecord {
  id: number;
  image: PictureKey;
  title: TranslationKey;
  builders: number;
  metal: number;
  wood: number;
  concrete: number;
  /** hours, shown to the player */
  buildTime: number;
  sellPrice: number;
  /** seconds needed: buildTime × 3600 */
  timeSecond: number;
  /** seconds built so far */
  progressTime: number;
  isCompleted: boolean;
  totalCost?: number;
}

/** A construction project under way; its id is made when the project starts. */
export interface BuildingRecord extends Omit<BuildingCatalogRecord, 'id'> {
  id: string;
}

/** The fields every company vehicle has, whatever its table. */
export interface VehicleRecordBase {
  image: PictureKey;
  name: string;
  /** catalog key of the vehicle class */
  type: TranslationKey;
  typeColor?: string;
  price: number;
  totalkm: number;
  km: number;
  incomePerHour: number;
  /** absent counts as false */
  isDisabled?: boolean;
}

export interface TaxiVehicleRecord extends VehicleRecordBase {
  typeColor: string;
  isDisabled: boolean;
  distance: number;
  power: number;
}

export interface DeliveryVehicleRecord extends VehicleRecordBase {
  typeColor: string;
  isDisabled: boolean;
}

export interface AirplaneVehicleRecord extends VehicleRecordBase {
  level: number;
  numberOfSeats: number;
  /** a text such as "3,400 km" */
  range: string;
  wingspan: number;
  flightSpeed: number;
  topSpeed: number;
  weight: number;
}

export type VehicleRecord = TaxiVehicleRecord | DeliveryVehicleRecord | AirplaneVehicleRecord;

export interface StageEntry {
  stage: number;
  /** shown as it stands ("stage1"...), not a catalog key */
  text: string;
  price: number;
  incomePerHour: number;
}

/** Fields shared by a catalog row and an owned company. */
interface CompanyFields {
  type: CompaniesEnum;
  category: string;
  price: number;
  incomePerHour: number;
  stage: number;
  tax: number;
  isSuspanded: boolean;
  taxPercentage: number;
  upgrade: UpgradeRecord;
  color: string;
  count?: number;
  capacity?: number;
  cars?: VehicleRecord[];
  vehicleSlot?: VehicleSlotRecord;
  oil?: OilResourceRecord;
  storage?: ConstructionStorageRecord;
  ongoingBuildings?: BuildingRecord[];
}

/** A row of the founding catalog. Its id is only a list key and is not unique. */
export interface CompanyCatalogRecord extends CompanyFields {
  id: number;
  stages: StageEntry[];
}

/** What the founding screen hands to addCompany: id and date are made by the slice. */
export interface NewCompanyRecord extends CompanyFields {
  name?: string;
}

/** An owned company. */
export interface CompanyRecord extends NewCompanyRecord {
  id: string;
  /** founding instant as an ISO text */
  date: string;
}

export interface GameState {
  money: number;
  level: number;
  myCompanies: CompanyRecord[];
}
