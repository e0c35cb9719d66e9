import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { themedView } from './themedView';

function FontProbe({ label }: { label: string }) {
  return (
    <p>
      {label}: {useTheme().typography.fontFamily}
    </p>
  );
}

describe('themedView', () => {
  it('draws the fetched view with its props inside the app theme, which the start does without', async () => {
    const Probe = themedView(() => Promise.resolve(FontProbe));
    render(
      <>
        <Probe label="fetched" />
        <FontProbe label="plain" />
      </>,
    );
    expect(await screen.findByText(/^fetched: "Noto Sans"/)).toBeTruthy();
    expect(screen.getByText(/^plain:/).textContent).not.toContain('Noto Sans');
  });
});
