/** A count as the backend sends it: a whole number, sometimes as decimal text. */
export type Count = number | string;

export interface AgentCounts {
  request?: Count;
  pickedfromSender?: Count;
  droppedToagent?: Count;
  delivered?: Count;
  [field: string]: unknown;
}

export interface DoorstepOrErrandCounts {
  request?: Count;
  pickedfromSender?: Count;
  dropped?: Count;
  [field: string]: unknown;
}

export interface ShelfCounts {
  request?: Count;
  pickedfromSender?: Count;
  collected?: Count;
  rejected?: Count;
  agentOrderRequest?: Count;
  doorstepOrderRequest?: Count;
  errandOrderRequest?: Count;
  earlyOrderRequest?: Count;
  allStocks?: Count;
  incomingStock?: Count;
  outOfStock?: Count;
  todaySales?: Count;
  rejectedStock?: Count;
  [field: string]: unknown;
}

/**
 * The counts of one branch, each group the whole body of its count request.
 * Empty (no groups) before the first load and after a failed one.
 */
export interface PackageCounts {
  agent?: AgentCounts;
  doorstep?: DoorstepOrErrandCounts;
  shelf?: ShelfCounts;
  errand?: DoorstepOrErrandCounts;
}
