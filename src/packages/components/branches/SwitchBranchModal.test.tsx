/*
 * Renders the branch sheet with a made-up branch context and checks what it lists and which
 * callbacks fire. The open helper hands back the two spies and the sheet element, so each test can
 * press something and then read the calls. Five branches cover the main one, a lower-case name, a
 * single letter, an empty name and no details.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Branch } from '@/shared/context/Branch';
import { renderScreen } from '@test/render';
import { SwitchBranchModal } from './SwitchBranchModal';

/**
 * Without a name the agents_details key is left out altogether, so branch 5 has no details while
 * branch 4 has details with an empty name.
 */
const branch = (id: number, name: string | undefined, isMain = false): Branch => ({
  id,
  agent_id: 500 + id,
  isMain,
  ...(name === undefined ? {} : { agents_details: { business_name: name } }),
});

const main = branch(1, 'Achieng Mobile Shop', true);
const list = [
  main,
  branch(2, 'achieng Westlands'),
  branch(3, 'Z'),
  branch(4, ''),
  branch(5, undefined),
];

function open(branches: Branch[] | undefined, current?: Branch) {
  const onClose = vi.fn();
  // Never settles: the sheet must not wait for the switch to be remembered.
  const switchBranch = vi.fn(() => new Promise<void>(() => undefined));
  renderScreen(<SwitchBranchModal isOpen onClose={onClose} />, {
    branch: { branches, currentBranch: current, switchBranch },
  });
  return { onClose, switchBranch, sheet: screen.getByTestId('packages.switch_branch.sheet') };
}

describe('SwitchBranchModal', () => {
  it('lists each branch with its avatar letters as typed, the main one marked', () => {
    const { sheet } = open(list);
    // Buttons without text are dropped, which leaves the branch rows alone.
    const rows = within(sheet)
      .getAllByRole('button')
      .filter((b) => b.textContent);
    // Each string joins avatar letters, name and action: "Ac", "Achieng Mobile Shop (Main)",
    // "switch to branch". An empty name and missing details both leave the action alone.
    expect(rows.map((r) => r.textContent)).toEqual([
      'AcAchieng Mobile Shop (Main)switch to branch',
      'acachieng Westlandsswitch to branch',
      'ZZswitch to branch',
      'switch to branch',
      'switch to branch',
    ]);
  });

  it('makes a chosen branch current and closes at once, the current one included', () => {
    const { onClose, switchBranch } = open(list, main);
    fireEvent.click(screen.getByRole('button', { name: 'Achieng Mobile Shop (Main)' }));
    expect(switchBranch).toHaveBeenCalledWith(main);
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('packages.switch_branch.item.2'));
    expect(switchBranch).toHaveBeenLastCalledWith(list[1]);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('opens empty while there is no branch list; only its close button acts', () => {
    const { onClose, sheet } = open(undefined);
    expect(within(sheet).queryByText('switch to branch')).toBeNull();
    fireEvent.click(screen.getByTestId('packages.switch_branch.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
