/*
 * Drives the rendered member form as a user would and checks what reaches onSave. The salesTeam
 * module stays real except for its two server reads, which are mocked to supply the proposed team
 * code and the possible leads. The cases cover required fields, the defaults of a new member, a
 * late code proposal and editing an existing record.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TeamMember } from '../../../core/salesTeam';
import { MemberForm } from './MemberForm';

/**
 * vi.mock is hoisted above the imports, so the mocks its factory uses must be created through
 * vi.hoisted to exist in time.
 */
const server = vi.hoisted(() => ({
  nextTeamCode: vi.fn(),
  listTeamMembers: vi.fn(),
}));
// The original exports are spread first: constants such as the status and user type lists stay
// real, and just the two reads are replaced.
vi.mock('../../../core/salesTeam', async (original) => ({
  ...(await original<object>()),
  ...server,
}));

/**
 * Without a record the form is in add mode. The returned onSave spy resolves, standing for a
 * successful save.
 */
function renderForm(record?: TeamMember, showTargets?: boolean) {
  const onSave = vi.fn().mockResolvedValue(undefined);
  render(
    <MemoryRouter>
      <MemberForm
        record={record}
        onSave={onSave}
        saving={false}
        submitLabel="Save Member"
        showTargets={showTargets}
      />
    </MemoryRouter>,
  );
  return onSave;
}

const submit = () => userEvent.click(screen.getByRole('button', { name: '💾 Save Member' }));

beforeEach(() => {
  // Clears recorded calls but not implementations, so the default answers are set again below;
  // otherwise the promise one test installs would stay in force.
  vi.clearAllMocks();
  server.listTeamMembers.mockResolvedValue([]);
  server.nextTeamCode.mockResolvedValue({ team_code: 'KV26007' });
});

describe('the member form', () => {
  it('asks for the name, then the phone, and sends nothing until both are there', async () => {
    const onSave = renderForm();
    // Three spaces fill the field yet must still count as no name.
    await userEvent.type(screen.getByLabelText(/Full Name/), '   ');
    await submit();
    expect(screen.getByRole('alert')).toHaveTextContent('Name is required.');
    await userEvent.type(screen.getByLabelText(/Full Name/), 'Asha');
    // Typing again removes the alert, so the phone message that follows comes from the second
    // submit.
    expect(screen.queryByRole('alert')).toBeNull();
    await submit();
    expect(screen.getByRole('alert')).toHaveTextContent('Phone number is required.');
    expect(onSave).not.toHaveBeenCalled();
  });

  it('saves a new member with zero targets, untrimmed texts and the proposed code', async () => {
    const onSave = renderForm(undefined, false);
    // The proposed code arrives asynchronously; submitting before it is in the field could send
    // the form without it.
    await waitFor(() => expect(screen.getByLabelText('Team Code')).toHaveValue('KV26007'));
    expect(screen.queryByLabelText('Sales Target (₹)')).toBeNull();
    await userEvent.type(screen.getByLabelText(/Full Name/), ' Asha ');
    await userEvent.type(screen.getByLabelText(/Mobile/), '90000 11111');
    await submit();
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({
        name: ' Asha ',
        phone: '90000 11111',
        team_code: 'KV26007',
        target: 0,
        achieved: 0,
        status: 'Active',
        user_type: 'Development Officers',
        designation: 'Sales Executive',
      }),
    );
  });

  it('keeps a code typed before the proposal arrives', async () => {
    // Holds the promise's resolver, so the test itself decides when the proposal arrives: after
    // MINE-1 has been typed.
    let answer: (code: { team_code: string }) => void = () => undefined;
    server.nextTeamCode.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderForm();
    await userEvent.type(screen.getByLabelText('Team Code'), 'MINE-1');
    answer({ team_code: 'KV26007' });
    await waitFor(() => expect(server.nextTeamCode).toHaveBeenCalled());
    // A zero timeout lets the pending promise callbacks run first. Without it the check could pass
    // before the late proposal had a chance to overwrite the field.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByLabelText('Team Code')).toHaveValue('MINE-1');
  });

  it('edits without proposing a code; an emptied amount goes out as 0, a lead nobody matches is kept', async () => {
    const record = {
      id: 3,
      name: 'Ravi',
      phone: '1',
      target: 500,
      achieved: 200,
      team_lead: 'Gone - 2',
    };
    const onSave = renderForm(record);
    await userEvent.clear(screen.getByLabelText('Achieved (₹)'));
    await submit();
    expect(server.nextTeamCode).not.toHaveBeenCalled();
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({ id: 3, target: 500, achieved: 0, team_lead: 'Gone - 2' }),
    );
    // The mocked team list is empty, so the lead matches no option and shows as blank, although
    // the save above still carried it.
    expect(screen.getByLabelText('Team Lead')).toHaveValue('');
  });
});
