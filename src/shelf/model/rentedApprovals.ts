import type { PackageRecord } from '@/core/types/PackageRecord';
import type { RejectRole } from '@/shelf/hooks/useRoleReject';

/** What sets the two approval screens of rented-shelf packages apart. */
export interface RentedApprovalKind {
  role: RejectRole;
  /** The second line of a row: its title and value. */
  detail: (pkg: PackageRecord) => { title: string; value?: string };
  rejectLabel: string;
  /** Whether the reject sheet offers its preset reasons. */
  showOptions: boolean;
}

export const RENTED_APPROVALS: Record<RejectRole, RentedApprovalKind> = {
  agent: {
    role: 'agent',
    detail: (pkg) => ({ title: 'Agent ', value: pkg.receieverAgentID?.business_name }),
    rejectLabel: 'Reject',
    showOptions: true,
  },
  doorstep: {
    role: 'doorstep',
    detail: (pkg) => ({
      title: 'Location ',
      value: typeof pkg.destination === 'object' ? pkg.destination?.name : undefined,
    }),
    rejectLabel: 'Decline',
    showOptions: false,
  },
};
