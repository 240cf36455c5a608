export { initialProfileAirplaneList } from './airplanes';
export { initialProfileCarList } from './cars';
export { initialProfileShipList } from './ships';
