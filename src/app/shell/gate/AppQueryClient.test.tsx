/*
 * Watches the cache context from inside the provider while the cache's code loads, to show that
 * the client arrives in a later draw and that the subtree stays mounted.
 */
import { QueryClientContext } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react';
import { useContext, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { queryCacheCode } from '@/core/loadQueryCache';
import { AppQueryClient } from './AppQueryClient';

describe('the app’s server-state cache', () => {
  it('loads its code after the first draw and provides it without drawing the tree anew', async () => {
    // Holds as long as nothing earlier in this module run has loaded the cache's code.
    expect(queryCacheCode.loaded()).toBeNull();
    let mounts = 0;
    const seen: unknown[] = [];
    function Tree(): null {
      useEffect(() => {
        mounts += 1;
      }, []);
      seen.push(useContext(QueryClientContext));
      return null;
    }
    render(
      <AppQueryClient>
        <Tree />
      </AppQueryClient>,
    );
    expect(seen).toEqual([undefined]);
    const { queryClient } = await import('@/core/queryClient');
    await waitFor(() => expect(seen.at(-1)).toBe(queryClient));
    // Drawing again with the client is fine; a second mount would mean the tree lost its state.
    expect(mounts).toBe(1);
  });
});
