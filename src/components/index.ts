// The controls every screen shares, under their fixed names.
export { Text } from './Text';
export { VentaraSafeArea } from './VentaraSafeArea';
export { Button } from './Button';
export { Header } from './Header';
export { HomeCard } from './HomeCard';
export { CompanyDetailHeader } from './company/CompanyDetailHeader';
export { CompanyProgressDashboard } from './company/CompanyProgressDashboard';
export { CompanyDashboard } from './company/CompanyDashboard';
export { SlotContainer } from './company/SlotContainer';
export { DeliveryCarListItem } from './company/DeliveryCarListItem';
