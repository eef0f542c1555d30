/** What a card's confirm dialog shows, and which step its "Confirm" runs. */
export interface ConfirmPrompt {
  title: string;
  description: string;
  /** 0: the card's main step; any other value: its give-to-rider step. */
  type: number;
}

export const EMPTY_PROMPT: ConfirmPrompt = { title: '', description: '', type: 0 };

export const COLLECT_PROMPT: ConfirmPrompt = {
  title: 'Collect Package',
  description: 'Are you sure you want to collect package?',
  type: 0,
};

export const GIVE_TO_RIDER_PROMPT: ConfirmPrompt = {
  title: 'Give out Package',
  description: 'Are you sure you want to Give package to rider?',
  type: 1,
};
