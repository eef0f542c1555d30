import type { IllustrationName } from '@/packages/model/dashboardCards';
import type { Illustration } from './illustration';
import {
  AgentDoorstep,
  AgentExpired,
  ErrandAgent,
  GiveCustomer,
  GiveToCustomer,
  GreenExpiredPackages,
  OrderRequests,
  PickFromSeller,
  PickFromSender,
  RejectedPackages,
  ServedPackages,
} from './cardPictures';

/** The card pictures by the names the card tables give. */
export const ILLUSTRATIONS: Record<IllustrationName, Illustration> = {
  PickFromSender,
  GiveToCustomer,
  AgentDoorstep,
  ErrandAgent,
  AgentExpired,
  PickFromSeller,
  GiveCustomer,
  ServedPackages,
  RejectedPackages,
  GreenExpiredPackages,
  OrderRequests,
};

export type { Illustration, IllustrationProps } from './illustration';
