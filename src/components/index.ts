// The controls every screen shares, under their fixed names. The company widgets
// (CompanyDetailHeader, CompanyProgressDashboard, CompanyDashboard, SlotContainer,
// DeliveryCarListItem) live with the Business tab's screens.
export { Text } from '../translations/Text';
export { VentaraSafeArea } from './VentaraSafeArea';
export { Button } from './Button';
export { Header } from './Header';
export { HomeCard } from './HomeCard';
