import type { PackageRecord } from '@/core/types/PackageRecord';

/** The identity a pick is remembered by: the package's id as text. */
export const pickIdOf = (pkg: Pick<PackageRecord, 'id' | '_id'>): string =>
  String(pkg.id ?? pkg._id ?? '');

/**
 * The picks of one screen, whoever asks for them (a tile or "Pick All"): a
 * package whose pick succeeded or is on its way is never sent again; one
 * whose pick failed may be tried again.
 */
export class PickRegistry {
  private readonly sending = new Map<string, Promise<unknown>>();
  private readonly done = new Set<string>();

  constructor(
    private readonly send: (pkg: PackageRecord) => Promise<unknown>,
    private readonly onPicked: (id: string) => void = () => undefined,
  ) {}

  isPicked(id: string): boolean {
    return this.done.has(id);
  }

  /** Sends the pick once; a second ask while it runs, or after it succeeded, sends nothing. */
  pick(pkg: PackageRecord): Promise<unknown> {
    const id = pickIdOf(pkg);
    if (this.done.has(id)) return Promise.resolve();
    const running = this.sending.get(id);
    if (running) return running;
    const request = this.send(pkg).then(
      (answer) => {
        this.sending.delete(id);
        this.done.add(id);
        this.onPicked(id);
        return answer;
      },
      (error: unknown) => {
        this.sending.delete(id);
        throw error;
      },
    );
    this.sending.set(id, request);
    return request;
  }
}

/**
 * "Pick All": the packages in list order, one pick at a time, each waiting
 * for the answer of the one before; those already picked are passed over.
 * The first failure ends the run and reaches the caller.
 */
export async function pickAllInTurn(
  packages: readonly PackageRecord[],
  registry: PickRegistry,
): Promise<void> {
  for (const pkg of packages) {
    if (!registry.isPicked(pickIdOf(pkg))) await registry.pick(pkg);
  }
}

export type PickAllStatus = 'idle' | 'pending' | 'success' | 'error';

/** The button's label by the run's state: a failed run offers "Pick All" again. */
export function pickAllLabel(status: PickAllStatus): string {
  switch (status) {
    case 'pending':
      return 'Picking...';
    case 'success':
      return 'Picked';
    default:
      return 'Pick All';
  }
}

/**
 * The count under the button once some loaded packages are picked already:
 * how many "Pick All" passes over and how many it still sends.
 */
export function pickAllCount(loaded: number, alreadyPicked: number): string | undefined {
  return alreadyPicked > 0
    ? `${alreadyPicked} already picked, ${loaded - alreadyPicked} to pick`
    : undefined;
}
