export { Icon } from './Icon';
export {
  DEFAULT_ICON_COLOR,
  DEFAULT_ICON_SIZE,
  fixedIcon,
  tintedIcon,
  type IconComponent,
  type IconProps,
} from './iconKinds';
export { AgentDelivery } from './AgentDelivery';
export { Basket } from './Basket';
export { Bin } from './Bin';
export { Calendar } from './Calendar';
export { Chart } from './Chart';
export { Coins } from './Coins';
export { Collected } from './Collected';
export { CollectionPeriod } from './CollectionPeriod';
export { Contact } from './Contact';
export { Created } from './Created';
export { DashboardFromMarker } from './DashboardFromMarker';
export { DashboardToMarker } from './DashboardToMarker';
export { DoorstepDelivery } from './DoorstepDelivery';
export { Dropped } from './Dropped';
export { ErrandDelivery } from './ErrandDelivery';
export { Expired } from './Expired';
export { Helmet } from './Helmet';
export { Home } from './Home';
export { Menu } from './Menu';
export { OpenDays } from './OpenDays';
export { Payment } from './Payment';
export { People } from './People';
export { Product } from './Product';
export { Rejected } from './Rejected';
export { RentShelf } from './RentShelf';
export { Returned } from './Returned';
export { SMS } from './SMS';
export { SecondaryDakivaLogo } from './SecondaryDakivaLogo';
export { Services } from './Services';
export { Shelf } from './Shelf';
export { Shirt } from './Shirt';
export { Store } from './Store';
export { Track } from './Track';
export { Transit } from './Transit';
export { Truck } from './Truck';
export { Wallet } from './Wallet';
