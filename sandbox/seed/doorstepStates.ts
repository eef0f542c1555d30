import { onReset } from '../db';
import { BRANCH_IDS, packageData, type SandboxPackage } from './packages';

/** The doorstep states of the road that the main seed leaves out. */
export const ROAD_DOORSTEP_STATES = ['assigned-warehouse', 'warehouse-transit', 'declined'];

// Added after the main seed, with ids after its last, so that no seeded
// parcel changes: one doorstep parcel at each branch in each road state. None
// of them is in a state that a count or a list of the agents asks for.
onReset(() => {
  let id = Math.max(...packageData.packages.map((p) => p.id));
  const copy = (template: SandboxPackage, fields: Partial<SandboxPackage>) => {
    id += 1;
    packageData.packages.push({
      ...template,
      id,
      _id: id,
      receipt_no: `DKR-${String(id).padStart(6, '0')}`,
      ...fields,
    });
  };
  for (const agentId of BRANCH_IDS) {
    const template = packageData.packages.find(
      (p) => p.kind === 'doorstep' && p.state === 'request' && p.agentId === agentId,
    );
    if (!template) continue;
    for (const state of ROAD_DOORSTEP_STATES) copy(template, { state });
  }
});
