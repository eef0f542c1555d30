import type { Id } from '@/core/types/Id';

/** An id that a request can be sent with: given, and not an empty text. */
export const knownId = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null && id !== '';
