// Both are registered in the route table; no screen of the app opens them.
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import type { PackageRecord } from '@/core/types/PackageRecord';
import type { HomeStackParamList } from '@/shared/navigation';
import { Wrapper } from '@/shared/ui/frames';
import { ApprovalItem } from '@/shelf/components/orders/requests/ApprovalItem';
import { idKey, ProductList } from '@/shelf/components/ProductList';
import { RejectModal } from '@/shelf/components/RejectModal';
import { useRentedApprovals } from '@/shelf/hooks/orders/useRentedApprovals';
import type { RejectRole } from '@/shelf/hooks/useRoleReject';
import { RENTED_APPROVALS } from '@/shelf/model/rentedApprovals';

/**
 * Shared body of the two approval screens. The role picks both the packages to load and the row
 * wording, so a screen only has to supply its role and the shop from its route. Approving acts
 * straight from the row, while rejecting goes through the modal first.
 */
function RentedApprovals({
  role,
  business,
}: {
  role: RejectRole;
  /**
   * Both fields may be missing: the header title and the shop id given to the hook are then
   * undefined.
   */
  business: { _id?: PackageRecord['_id']; name?: string };
}): React.JSX.Element {
  // Supplies the row detail, the reject label and whether the modal shows its options, so
  // differences between roles belong in that table rather than in this component.
  const kind = RENTED_APPROVALS[role];
  const list = useRentedApprovals(role, business._id);
  // One value holds both whether the modal is open and which package it is about: null means
  // closed. Closing must set it back to null, or the modal stays open on the old package.
  const [chosen, setChosen] = useState<PackageRecord | null>(null);
  return (
    <Wrapper headerTitle={business.name} testID={`shelf.rented_approvals.${role}`}>
      <ProductList
        items={list.packages}
        keyOf={idKey}
        refreshing={list.refreshing}
        onRefresh={list.reload}
        renderItem={(pkg) => (
          <ApprovalItem
            pkg={pkg}
            detail={kind.detail(pkg)}
            rejectLabel={kind.rejectLabel}
            onApprove={() => list.approve(pkg)}
            onReject={() => setChosen(pkg)}
          />
        )}
      />
      <RejectModal
        isOpen={chosen !== null}
        onClose={() => setChosen(null)}
        role={role}
        pkg={chosen}
        refetchPackages={list.reload}
        showOptions={kind.showOptions}
      />
    </Wrapper>
  );
}

/** "rent_shelf__order_requests_agent": a shop's network packages waiting for shelf approval. */
export function AgentApprovalPackages({
  route,
}: {
  route: RouteProp<HomeStackParamList, 'rent_shelf__order_requests_agent'>;
}): React.JSX.Element {
  return <RentedApprovals role="agent" business={route.params.business} />;
}

/** "rent_shelf__order_requests_doorstep": the same for doorstep packages. */
export function DoorstepApprovalPackages({
  route,
}: {
  route: RouteProp<HomeStackParamList, 'rent_shelf__order_requests_doorstep'>;
}): React.JSX.Element {
  return <RentedApprovals role="doorstep" business={route.params.business} />;
}
