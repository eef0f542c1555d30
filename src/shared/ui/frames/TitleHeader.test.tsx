/*
 * Checks the two faces of the title row: accent bar alone by default, back chevron and search
 * field on request.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/render';
import { TitleHeader } from './TitleHeader';

describe('TitleHeader', () => {
  it('draws the accent bar and the title, without search, by default', () => {
    renderScreen(<TitleHeader title="Credentials" py={2} />);
    expect(screen.getByRole('heading', { name: 'Credentials' })).toBeInTheDocument();
    expect(screen.getByTestId('title_header.accent')).toBeInTheDocument();
    // This absence would also hold while a lazy chevron was still loading; the accent bar found
    // above is what proves the default branch.
    expect(screen.queryByRole('button', { name: 'Go back' })).not.toBeInTheDocument();
    expect(screen.queryByRole('searchbox')).not.toBeInTheDocument();
  });

  it('draws the back chevron and the search field when asked', async () => {
    renderScreen(<TitleHeader title="Find" showBack showSearch search="DKR" />);
    // TitleBack is loaded lazily behind an empty fallback, so the first query has to wait for it.
    expect(await screen.findByRole('button', { name: 'Go back' })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Search M-Pesa number or Pkg-Code')).toHaveValue('DKR');
  });
});
