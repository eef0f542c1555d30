import { keepAcrossReload, onReset } from '../db';

export interface SandboxWallet {
  userId: number;
  walletId: string;
  salt: string;
  pinHash: string;
  question: string;
  answerHash: string;
}

export interface SandboxWithdrawal {
  id: number;
  userId: number;
  amount: number;
  phone_number: string;
  packages: { _id: string; del_type: string }[];
  state: 'pending';
  createdAt: string;
}

export interface WalletData {
  /** Wallets by user id; a user without one has no wallet PIN yet. */
  wallets: Map<number, SandboxWallet>;
  withdrawals: SandboxWithdrawal[];
}

/** The wallet area's data. No demo user has a wallet PIN at start. */
export const walletData: WalletData = { wallets: new Map(), withdrawals: [] };

onReset(() => {
  walletData.wallets = new Map();
  walletData.withdrawals = [];
});
keepAcrossReload('wallet', walletData);

/**
 * The `wallet` part of a user record (what the user-details answer carries),
 * for the area that serves user details.
 */
export function walletOf(userId: number): {
  id: string | null;
  walletId: string | null;
  hasWalletPin: boolean;
} {
  const wallet = walletData.wallets.get(userId);
  const id = wallet?.walletId ?? null;
  return { id, walletId: id, hasWalletPin: Boolean(wallet) };
}
