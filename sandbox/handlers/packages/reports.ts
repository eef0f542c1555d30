/*
 * Produces the numbers around the parcels: counts by state, commission rows and a dated report for
 * one branch. Counts reuse packagesAt, while commissions are joined to their parcels by packageId.
 * Nothing is stored or cached, so each answer reflects the parcels' current states.
 */
import { atBranch, fail, route } from '../../route';
import { packageData, type PackageKind } from '../../seed/packages';
import { packagesAt } from './parcels';
import { packageView } from './views';

/**
 * Uses the same filter as the branch lists, so a count equals the length of the matching list.
 */
const countOf = (agentId: number, kind: PackageKind, state: string) =>
  packagesAt(agentId, kind, state).length;

/**
 * The property a commission row nests its parcel under. A doorstep row, for instance, carries
 * doorstep_delivery_packages and none of the other three names. The Record type makes a new kind
 * fail to compile until it has a name here.
 */
const COMMISSION_FIELDS: Record<PackageKind, string> = {
  agent: 'agent_agent_sent_packages',
  doorstep: 'doorstep_delivery_packages',
  errand: 'errand_delivery_packages',
  shelf: 'rent_a_shelf_packages',
};

function commissionRow(c: (typeof packageData.commissions)[number]) {
  // Looks up by id alone, whatever the kind, so parcel ids must be unique across kinds. A
  // commission whose parcel is not found keeps its row, just without the nested parcel.
  const p = packageData.packages.find((x) => x.id === c.packageId);
  return {
    id: c.id,
    commision: c.commision,
    status: c.status,
    ...(p ? { [COMMISSION_FIELDS[p.kind]]: packageView(p) } : {}),
  };
}

/** A date of a report path: "YYYY-MM-DD" or a full date-time. */
function dateOf(raw: string | undefined): number | null {
  // A bare date is read as midnight UTC, not local time. A missing or unreadable value becomes
  // null, which the report turns into a 400.
  const time = Date.parse(raw ?? '');
  return Number.isNaN(time) ? null : time;
}

/** The counts of the home screens, the commissions and the report. */
export const reportRoutes = [
  // Counts. Doorstep counts come as decimal text, as some backend counts do.
  route('get', '/agent-packages-count', (ctx) =>
    atBranch(ctx, ctx.query.get('id'), (agentId) => ({
      request: countOf(agentId, 'agent', 'request'),
      pickedfromSender: countOf(agentId, 'agent', 'picked-from-sender'),
      droppedToagent: countOf(agentId, 'agent', 'dropped-to-agent'),
      delivered: countOf(agentId, 'agent', 'delivered'),
    })),
  ),
  route('get', '/door-step-package-count', (ctx) =>
    atBranch(ctx, ctx.query.get('id'), (agentId) => ({
      request: String(countOf(agentId, 'doorstep', 'request')),
      pickedfromSender: String(countOf(agentId, 'doorstep', 'picked-from-sender')),
      dropped: String(countOf(agentId, 'doorstep', 'dropped')),
    })),
  ),
  route('get', '/errand-package-count', (ctx) =>
    atBranch(ctx, ctx.query.get('id'), (agentId) => ({
      request: countOf(agentId, 'errand', 'request'),
      pickedfromSender: countOf(agentId, 'errand', 'picked-from-sender'),
      dropped: countOf(agentId, 'errand', 'dropped'),
    })),
  ),

  route('get', '/withdrawals/commissions', ({ query, user }) => {
    const status = query.get('status') ?? 'unpaid';
    return {
      commissions: packageData.commissions
        .filter((c) => c.status === status && user.branchIds.includes(c.agentId))
        .map(commissionRow),
    };
  }),
  route('get', '/agents/report/:agentId/:from/:to/:flag', (ctx) =>
    atBranch(ctx, ctx.params.agentId, (agentId) => {
      const { from, to, flag } = ctx.params;
      const start = dateOf(from);
      const end = dateOf(to);
      if (start === null || end === null) return fail(400, 'from and to must be dates');
      if (flag !== 'true' && flag !== 'false') return fail(400, 'The flag must be true or false');
      const rows = packageData.commissions.flatMap((c) => {
        const p = packageData.packages.find((x) => x.id === c.packageId);
        const created = p ? Date.parse(p.createdAt) : NaN;
        // The start is included and the end excluded, so covering one whole day takes that day and
        // the next, and adjoining reports never count a parcel twice. A commission without a
        // parcel, or with an unreadable creation date, drops out because comparisons with NaN are
        // false.
        return p && c.agentId === agentId && created >= start && created < end ? [{ c, p }] : [];
      });
      // All three results come from the same rows, so the two lists line up by position and the
      // total matches them: commissions of 30 and 20 give 50. The fee is added by hand because
      // packageView leaves it out.
      return {
        all_packages: rows.map(({ p }) => ({ ...packageView(p), delivery_fee: p.delivery_fee })),
        all_package_commisions: rows.map(({ c, p }) => ({ [p.receipt_no]: c.commision })),
        total_commision: rows.reduce((sum, { c }) => sum + c.commision, 0),
      };
    }),
  ),
];
