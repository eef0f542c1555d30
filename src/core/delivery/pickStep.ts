import { lazyAgentPackageService as AgentPackageService } from '@/core/store/services';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import {
  isWarehouseSuperAgent,
  kindOf,
  nextDoorstepState,
  type DeliveryType,
} from './deliveryType';

type Picker = { isWarehouse?: boolean; isSuperAgent?: boolean } | null | undefined;

/**
 * Picks one package the way its kind is picked: a warehouse super agent takes
 * network and doorstep parcels through the super-agent requests, everyone
 * else through the state changes. A failure reaches the caller, which decides
 * whether to go on with the next package.
 */
export function pickPackage(record: PackageRecord, user: Picker): Promise<unknown> {
  return pickAs(kindOf(record), record, user);
}

/** The pick of a package whose kind the caller knows (a card draws one kind only). */
export function pickAs(kind: DeliveryType, record: PackageRecord, user: Picker): Promise<unknown> {
  const id = (record.id ?? record._id) as Id;
  switch (kind) {
    case 'agent':
      return isWarehouseSuperAgent(user)
        ? AgentPackageService.pickDakivaAsSuperAgent(id, { state: 'dropped' })
        : AgentPackageService.confirmArrival(id);
    case 'doorstep':
      return isWarehouseSuperAgent(user)
        ? AgentPackageService.pickDoorstepAsSuperAgent(id, { state: 'dropped' })
        : AgentPackageService.updateDoorstepState(id, nextDoorstepState(record.state));
    case 'errand':
      return AgentPackageService.updateErrandState(id, 'assigned');
    case 'shelf':
      return AgentPackageService.updateShelfPackageState(id, 'picked-from-seller');
  }
}
