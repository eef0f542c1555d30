import type { NavigatorScreenParams } from '@react-navigation/native';
import type { BackendUser, SignedInUser } from '@/core/services/accountTypes';
import type { Id } from '@/core/types/Id';
import type { ShelfSale, StockSaleLine } from '@/core/types/shelf';

// Every route name of every navigator, with the parameters its screen reads.
// `undefined` marks a route that takes none. The tables in src/app/navigation
// are typed by these lists, and `navigation.navigate` everywhere by the
// global list at the bottom, so a mistyped name or parameter fails the build.

/** The shop or business a list row hands to the screen of its packages. */
export interface RouteBusiness {
  id?: Id;
  _id?: Id;
  name?: string;
  /** The delivery kind of an uncollected-packages group ("" when none). */
  type?: string;
}

/** What a Google sign-up hands to the seller form: the account and, when signed in, its token. */
export interface CredentialsDetails {
  name?: string;
  email?: string;
  _id?: string | number;
  token?: string;
  [field: string]: unknown;
}

export interface CredentialsParams {
  details?: CredentialsDetails;
  socialLogin?: boolean;
}

export interface VerificationParams {
  /** The account as the registration returned it. */
  user?: BackendUser;
  /** "resend" asks for a new code as soon as the screen opens. */
  mode?: string;
}

export interface RegistrationParams {
  /** The new Google account, with the token and ids its sign-up answered. */
  details?: {
    name?: string | null;
    email?: string | null;
    token?: string;
    _id?: Id;
    agent_id?: Id;
  };
  socialLogin?: boolean;
}

/** The business profile form: a new agent's (`User`, `agent`) or the signed-in agent's (`user`). */
export interface AgentProfileParams {
  isEditing?: boolean;
  user?: SignedInUser;
  User?: Record<string, unknown>;
  agent?: BackendUser;
  agent_id?: Id;
}

export interface NewPasswordParams {
  phone?: string;
  email?: string;
  /** The recovery code just confirmed; the reset sends it with the new password. */
  code?: string | number | null;
}

/** The location picker goes back to the screen named here once a row is picked. */
export interface LocationPickParams {
  screen?: string;
}

/** A package payment through M-Pesa: the screens that open it pass "signout" or "returns". */
export interface PaymentRequest {
  type: 'signout' | 'returns' | (string & {});
  del_type?: string;
  packages?: unknown[];
  business_id?: Id;
  business?: Id | RouteBusiness;
  payment_amount?: number | string;
  payment_phone_number?: string;
}

/** One business's returned packages; its header shows the name. */
export interface ReturnsListParams {
  businessId: Id;
  businessName: string;
}

export interface OrderRequestParams {
  state?: string;
  type?: string;
  business: RouteBusiness;
}

export interface ReceiptParams {
  createdAt?: string;
  createdBy?: unknown;
  customerName?: string;
  receieverAgentID?: unknown;
  senderAgentID?: unknown;
}

type WithBusiness = { business: RouteBusiness };

/** The guest root stack: sign-in, activation, recovery and self-registration. */
export type GuestParamList = {
  Login: undefined;
  credentials: CredentialsParams | undefined;
  verification: VerificationParams | undefined;
  password_create_new: NewPasswordParams;
  password_recovery_method: undefined;
  password_sms_recovery: { phone_number: string };
  password_email_recovery: { email: string };
  create_agent_profile: AgentProfileParams | undefined;
  register_agent: RegistrationParams | undefined;
};

/** The Home tab's stack: nearly every signed-in screen. */
export type HomeStackParamList = {
  dashboard_agent_screen: undefined;
  returns: undefined;
  returns__shelf: undefined;
  returns__dakiva_packages: ReturnsListParams;
  returns__doorstep_packages: ReturnsListParams;
  returns__errand_packages: ReturnsListParams;
  returns__shelf_past_due_packages: ReturnsListParams;
  returns__shelf_give_out_packages: ReturnsListParams;
  pick_from_sender_businesses: undefined;
  pick_from_sender: WithBusiness;
  packages_uncollected_businesses: undefined;
  packages_uncollected: WithBusiness;
  packages_expired: undefined;
  pick_from_rider: undefined;
  agent_withdrawal: undefined;
  give_rider: undefined;
  agent_terms: undefined;
  agent_change_password: undefined;
  agent_your_agents: undefined;
  agent_your_branches: NavigatorScreenParams<BranchStackParamList> | undefined;
  agent_your_customers: undefined;
  agent_add_sub_agent: undefined;
  create_agent_profile: AgentProfileParams | undefined;
  shelf_from_seller: WithBusiness;
  shelf_from_seller_businesses: undefined;
  shelf_to_customer: WithBusiness;
  shelf_to_customer_businesses: undefined;
  shelf_expired_businesses: undefined;
  /** Every expired shelf package of the branch, whichever shop opened it. */
  shelf_expired: WithBusiness | undefined;
  shelf_order_requests: NavigatorScreenParams<ShelfOrderRequestTabParamList> | undefined;
  shelf_rejected: WithBusiness;
  shelf_rejected_businesses: undefined;
  shelf_served: WithBusiness;
  shelf_served_businesses: undefined;
  agent_doorstep_pending: WithBusiness;
  agent_doorstep_pending_businesses: undefined;
  agent_doorstep_picked: WithBusiness;
  agent_doorstep_picked_businesses: undefined;
  agent_errand_picked_businesses: undefined;
  agent_errand_picked: WithBusiness;
  agent_errand_give_businesses: undefined;
  agent_errand_give: WithBusiness;
  agent_receipt: ReceiptParams | undefined;
  agent_contact_support: undefined;
  agent_rent_shelf: undefined;
  rent_shelf__manage_stock: undefined;
  rent_shelf__stock_products: WithBusiness;
  rent_shelf__stock_cart: { basket: StockSaleLine[]; business: Id | undefined };
  rent_shelf__stock_payment: { sale: ShelfSale };
  rent_shelf__incoming_packages: WithBusiness;
  rent_shelf__incoming_shops: undefined;
  rent_shelf__out_of_stock_packages: WithBusiness;
  rent_shelf__out_of_stock_shops: undefined;
  rent_shelf__rejected_shops: undefined;
  rent_shelf__rejected_packages: WithBusiness;
  rent_shelf__stock_history_businesses: undefined;
  rent_shelf__stock_history: WithBusiness;
  rent_shelf__order_requests: NavigatorScreenParams<OrderRequestTabParamList> | undefined;
  rent_shelf__order_request_packages: OrderRequestParams;
  rent_shelf__order_requests_shop: WithBusiness;
  rent_shelf__order_requests_agent: WithBusiness;
  rent_shelf__order_requests_doorstep: WithBusiness;
  rent_shelf__today_sales_shops: undefined;
  rent_shelf__today_sales: WithBusiness & { products?: ShelfSale[] };
  agent_pick_location: LocationPickParams | undefined;
  shelf_request: OrderRequestParams;
  make_payment: PaymentRequest;
  scan_home: undefined;
  search_package: undefined;
  search_dashboard: undefined;
  search_pick_businesses: undefined;
  pick__business__search: undefined;
  scan__dakiva: undefined;
  scan__dakiva_pick_from_vendor: undefined;
  scan__dakiva_pick_from_rider: undefined;
  scan_doorstep: undefined;
  scan_errand: undefined;
  app_settings: undefined;
} & WalletStackParamList;

/** The "Cash Out" tab's stack; the Home stack registers the same names. */
export type WalletStackParamList = {
  Wallet: undefined;
  'Withdraw via m-pesa': { amount: number | string };
  'Confirm Password': undefined;
  'Withdraw initiated': undefined;
  'Wallet security': undefined;
};

/** The Account tab's stack. */
export type AccountStackParamList = {
  account: undefined;
  print_nav: NavigatorScreenParams<PrintStackParamList> | undefined;
  agent_change_password: undefined;
  agent_contact_support: undefined;
  agent_your_agents: undefined;
  agent_your_branches: NavigatorScreenParams<BranchStackParamList> | undefined;
  agent_your_customers: undefined;
  agent_terms: undefined;
  app_settings: undefined;
  account_scan_dakiva: undefined;
  account_scan_doorstep: undefined;
  account_scan_errand: undefined;
};

export type PrintStackParamList = {
  print: undefined;
  print__business__search: undefined;
  print__package: undefined;
  print__business: undefined;
};

/** A branch's details as the backend keeps them, for a form opened on one. */
export interface BranchDetails {
  business_name?: string;
  description?: string;
  mpesa_number?: string;
  working_hours?: string;
  images?: string[];
  loc?: { description?: string; lat?: number | string; lng?: number | string } | string;
}

export type BranchStackParamList = {
  view_branches: undefined;
  create_branch: { isEditing?: boolean; user?: BranchDetails } | undefined;
};

/** Top tabs of the rent-a-shelf order requests; a tab's name is its label. */
export type OrderRequestTabParamList = {
  Dakiva: undefined;
  Doorstep: undefined;
  Parcel: undefined;
  'Early collection': undefined;
};

export type ShelfOrderRequestTabParamList = {
  Dakiva: undefined;
  Doorstep: undefined;
  Errand: undefined;
  'Early collection': undefined;
};

export type ReturnsTabParamList = {
  returns__dakiva: undefined;
  returns__doorstep: undefined;
  returns__errand: undefined;
  returns__shelf_past_due: undefined;
  returns__shelf_give_out: undefined;
};

/** The signed-in agent's bottom tabs. */
export type AgentTabParamList = {
  dashboard: NavigatorScreenParams<HomeStackParamList> | undefined;
  rent_a_shelf_2: undefined;
  agent_withdrawal_1: NavigatorScreenParams<WalletStackParamList> | undefined;
  agent_account: NavigatorScreenParams<AccountStackParamList> | undefined;
  report: undefined;
  notifications: undefined;
};

/** The root stack in every state; a guest's routes sit beside the signed-in ones. */
export type RootStackParamList = {
  dashboard_agent: NavigatorScreenParams<AgentTabParamList> | undefined;
  print_nav: NavigatorScreenParams<PrintStackParamList> | undefined;
  login_2: undefined;
  pick_list_location_2: LocationPickParams | undefined;
} & GuestParamList;

/**
 * Names that screens ask for and that no navigator registers yet: asking
 * changes nothing until a screen is built for them.
 */
export type UnregisteredParamList = {
  /** The notification that was tapped. */
  view_package_details: { package: object };
  drawer: undefined;
  rider_inbox: undefined;
  about_business: { user: SignedInUser };
  deliver_agent: { from_location?: unknown; to_location?: unknown } | undefined;
  deliver_doorstep: { from_location?: unknown; to_location?: unknown } | undefined;
  deliver_errand: { from_location?: unknown } | undefined;
  last: undefined;
  returns_nav: undefined;
};

/** Every route name the app knows, in any navigator. */
export type AppParamList = RootStackParamList &
  AgentTabParamList &
  HomeStackParamList &
  AccountStackParamList &
  PrintStackParamList &
  BranchStackParamList &
  OrderRequestTabParamList &
  ShelfOrderRequestTabParamList &
  ReturnsTabParamList &
  UnregisteredParamList;

export type RouteName = keyof AppParamList;

declare global {
  // The library's own hook for typing `useNavigation()` and `navigate` app-wide.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
