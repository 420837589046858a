/*
 * Renders the shell around small test pages and reads document.title, so the way from a page's
 * heading through the frame to the tab is checked as a whole. A page without a PageHeader gives no
 * name and is titled by its path; a heading replaces that title, and a tabTitle replaces the
 * heading.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { PageHeader } from '../kit';
import { BackOfficeShell } from './BackOfficeShell';

/** An edit page whose record arrives after the first render. */
function EditPage() {
  // Undefined at first, so `name && …` passes no tabTitle and the heading names the tab until the
  // button is clicked.
  const [name, setName] = useState<string>();
  return (
    <>
      <PageHeader title="✏️ Edit Villa" tabTitle={name && `Edit: ${name}`} />
      <button onClick={() => setName('ECR Palm Villas')}>load</button>
    </>
  );
}

function renderAt(path: string) {
  // The session is stored before rendering, so it is in place from the shell's first render.
  localStorage.setItem('adminAuth', 'true');
  localStorage.setItem('adminUser', JSON.stringify({ name: 'Asha', role: 'admin' }));
  render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/admin" element={<BackOfficeShell />}>
          <Route path="dashboard" element={<p>figures</p>} />
          <Route path="brokers" element={<PageHeader title="🏢 Brokers" />} />
          <Route path="properties/villas/edit/:id" element={<EditPage />} />
        </Route>
      </Routes>
    </MemoryRouter>,
  );
}

describe('the browser tab of a back-office screen', () => {
  it.each([
    ['/admin/dashboard', 'Dashboard — Admin | Korvane Realty'],
    // The top bar reads "Admin" here: the tab takes the screen's heading instead.
    ['/admin/brokers', 'Brokers — Admin | Korvane Realty'],
  ])('%s reads "%s"', (path, title) => {
    // Testing Library flushes effects inside render and fireEvent, so the title can be read
    // straight away.
    renderAt(path);
    expect(document.title).toBe(title);
  });

  it('names the record once it has loaded', () => {
    renderAt('/admin/properties/villas/edit/p1');
    // The path alone would give 'Villas'; 'Edit Villa' shows that the heading wins, without its
    // icon.
    expect(document.title).toBe('Edit Villa — Admin | Korvane Realty');
    fireEvent.click(screen.getByRole('button', { name: 'load' }));
    expect(document.title).toBe('Edit: ECR Palm Villas — Admin | Korvane Realty');
  });
});
