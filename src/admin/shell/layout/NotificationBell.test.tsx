import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getAttention, NO_ATTENTION, type Attention } from '../../../core/attention';
import { USER_KEY } from '../../../core/session';
import { NotificationBell } from './NotificationBell';

vi.mock('../../../core/attention', async (original) => ({
  ...(await original<typeof import('../../../core/attention')>()),
  getAttention: vi.fn(),
}));

const ATTENTION: Attention = {
  follow_ups: {
    total: 2,
    rows: [
      { id: 7, name: 'Overdue lead', follow_up_at: '2020-01-01T09:00' },
      { id: 8, name: 'Later today', follow_up_at: '2999-01-01T10:00' },
    ],
  },
  enquiries: {
    total: 1,
    rows: [
      {
        id: 4,
        name: 'Plot visitor',
        lead_type: 'plot_unit_lead',
        interested_in: 'Plot B1',
        created_at: '2026-03-01T04:10:00.000Z',
      },
    ],
  },
};

function renderBell() {
  render(
    <MemoryRouter initialEntries={['/admin/dashboard']}>
      <NotificationBell />
    </MemoryRouter>,
  );
}

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem(USER_KEY, JSON.stringify({ username: 'admin', role: 'admin' }));
  vi.mocked(getAttention).mockReset();
});

describe('the top bar bell', () => {
  it('counts what the server counts and lists its entries, follow-ups first', async () => {
    vi.mocked(getAttention).mockResolvedValue(ATTENTION);
    const user = userEvent.setup();
    renderBell();
    const bell = await screen.findByRole('button', { name: 'Notifications: 3 need attention' });
    expect(getAttention).toHaveBeenCalledWith(null);
    expect(bell.querySelector('.bo-topbar__dot')).not.toBeNull();

    await user.click(bell);
    const panel = screen.getByRole('region', { name: 'Notifications' });
    expect(
      within(panel)
        .getAllByRole('heading')
        .map((h) => h.textContent),
    ).toEqual(['Follow-ups due', 'New website enquiries']);
    const links = within(panel).getAllByRole('link');
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      '/admin/leads/7',
      '/admin/leads/8',
      '/admin/leads',
    ]);
    expect(links[2]).toHaveTextContent('Plot visitorPlot B1');
    // Opening marks it seen: the next read asks from that moment.
    const seenAt = localStorage.getItem('kv_attention_seen:admin');
    expect(seenAt).not.toBeNull();
    await waitFor(() => expect(getAttention).toHaveBeenLastCalledWith(seenAt));

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('region', { name: 'Notifications' })).toBeNull();
  });

  it('shows no dot and says so when nothing needs the user', async () => {
    vi.mocked(getAttention).mockResolvedValue(NO_ATTENTION);
    const user = userEvent.setup();
    renderBell();
    await waitFor(() => expect(getAttention).toHaveBeenCalled());
    const bell = screen.getByRole('button', { name: 'Notifications' });
    expect(bell.querySelector('.bo-topbar__dot')).toBeNull();
    await user.click(bell);
    expect(screen.getByText('Nothing needs you now.')).toBeVisible();
  });
});
