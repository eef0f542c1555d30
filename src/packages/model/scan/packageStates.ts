/** The package states this area names; the scanner sends the dropped and assigned ones. */
export const PACKAGE_STATES = {
  DELIVERY_ASSIGNED: 'assigned',
  DELIVERY_DROPPED: 'dropped',
  DELIVERY_COLLECTED: 'collected',
  DELIVERY_DELIVERED: 'delivered',
  DELIVERY_ASSIGNED_WAREHOUSE: 'assigned-warehouse',
  DELIVERY_WAREHOUSE_TRANSIT: 'warehouse-transit',
  RETURN_PICK_AGENT: 'return_request',
  RETURN_DROP_WAREHOUSE: 'return_dropped',
  RETURN_WAREHOUSE_TRANSIT: 'return_transit',
  RETURN_DELIVERED: 'return_delivered',
} as const;
