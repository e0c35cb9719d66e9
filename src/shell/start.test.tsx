import { act, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { startApp } from './start';

describe('startApp', () => {
  it('shows the reason and a Retry button instead of a blank page when start-up fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reload = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    await act(() => startApp(root, { VITE_FIREBASE_API_KEY: 'only this one' }));
    expect(screen.getByRole('alert').textContent).toContain('Incomplete Firebase settings');
    act(() => screen.getByRole('button', { name: 'Retry' }).click());
    expect(reload).toHaveBeenCalledOnce();
    act(() => root.unmount());
  });
});
