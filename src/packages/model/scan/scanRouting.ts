import { AgentPackageService } from '@/core/services/AgentPackageService';
import { PrintLogService } from '@/core/services/PrintLogService';
import type { DELIVERY_TYPE_SPELLINGS, DeliveryType } from '@/core/delivery/deliveryType';
import { PACKAGE_STATES } from './packageStates';

/** The kind of hand-over a scan screen records: "dakiva", "dakiva_pick_rider", "doorstep", "errand". */
export type ScanScreenType = (typeof DELIVERY_TYPE_SPELLINGS.scanType)[DeliveryType][number];

const DROPPED = { state: PACKAGE_STATES.DELIVERY_DROPPED } as const;

/** Either flag is enough here, unlike the network card's pick. */
export const scansAsSuperAgent = (
  user: { isSuperAgent?: boolean; isWarehouse?: boolean } | null | undefined,
): boolean => Boolean(user?.isSuperAgent || user?.isWarehouse);

/**
 * The hand-over of a scan screen for a super agent or warehouse user. The
 * screen's type decides, never the type written on the receipt; a type
 * outside the table sends nothing.
 */
export async function handleSuperAgentPackageScan(id: string, type: string): Promise<unknown> {
  switch (type) {
    case 'dakiva':
      return AgentPackageService.pickDakivaAsSuperAgent(id, DROPPED);
    case 'dakiva_pick_rider':
      return PrintLogService.receiveFromRider(id);
    case 'doorstep':
      return AgentPackageService.pickDoorstepAsSuperAgent(id, DROPPED);
    case 'errand':
      return AgentPackageService.scanErrandFromSeller(id);
    default:
      return undefined;
  }
}

/** The hand-over of a scan screen for every other agent. */
export async function handleNormalAgentPackageScan(id: string, type: string): Promise<unknown> {
  switch (type) {
    case 'dakiva':
      return AgentPackageService.confirmArrival(id);
    case 'dakiva_pick_rider':
      return PrintLogService.receiveFromRider(id);
    case 'doorstep':
      return AgentPackageService.updateDoorstepState(id, PACKAGE_STATES.DELIVERY_ASSIGNED);
    case 'errand':
      return AgentPackageService.scanErrandFromSeller(id);
    default:
      return undefined;
  }
}
