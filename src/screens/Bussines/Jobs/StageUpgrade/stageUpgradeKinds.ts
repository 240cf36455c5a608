import { CompaniesEnum } from '../../../../types/game';
import type { PictureKey } from '../../../../types/pictures';

export type StageUpgradeType = CompaniesEnum.Factory | CompaniesEnum.Bank | CompaniesEnum.Shop;

export interface StageUpgradeKind {
  picture: PictureKey;
  /** the gear to the settings screen, where the company can be closed */
  hasSettings: boolean;
  showsSuspension: boolean;
}

/** Where the factory, bank and shop screens differ. */
export const stageUpgradeKinds: Readonly<Record<StageUpgradeType, StageUpgradeKind>> = {
  [CompaniesEnum.Factory]: {
    picture: 'companyImages/factory',
    hasSettings: true,
    showsSuspension: false,
  },
  // a bank cannot be closed from its own screen
  [CompaniesEnum.Bank]: {
    picture: 'companyImages/bank',
    hasSettings: false,
    showsSuspension: true,
  },
  [CompaniesEnum.Shop]: { picture: 'companyImages/shop', hasSettings: true, showsSuspension: true },
};
