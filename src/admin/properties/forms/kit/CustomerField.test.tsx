/*
 * Tests the customer drop-down against a stubbed fetch, so the real request code runs and its
 * paths can be checked. The stub logs each path it is asked for, and a small harness holds real
 * form state and prints the stored id. Together they let a test compare three things: the name
 * shown, the id kept and the requests sent.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from '../../../../core/config';
import { useForm } from '../../../shell/kit';
import { CustomerField } from './CustomerField';

/**
 * A list reply as the server pages it; total exceeds the rows given, as on a first page of
 * several.
 */
const page = (rows: unknown[]) => ({ rows, total: 40, page: 1, per_page: 20, totals: {} });

/** The server: customer 7 alone, and a first page of others. */
function serve() {
  const asked: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      // Dropping the base address keeps the assertions independent of configuration.
      const path = url.replace(apiBaseUrl, '');
      asked.push(path);
      // List paths continue with "?" after "/customers", so they never match the first case. A
      // partly typed search such as "q=ba" falls through to the last one.
      const body = path.startsWith('/customers/7')
        ? { id: 7, uid: 'c7', name: 'Meena Raj' }
        : path.includes('q=bala')
          ? page([{ id: 9, uid: 'c9', name: 'Bala Iyer' }])
          : page([{ id: 1, uid: 'c1', name: 'Anu' }]);
      return new Response(JSON.stringify(body));
    }),
  );
  // The same array the stub pushes to, so requests made after this return show up in it too.
  return asked;
}

/**
 * An output element has the implicit role "status", which is how the tests read the stored id.
 */
function Harness({ start }: { start: string }) {
  const form = useForm(() => ({ customer_id: start }));
  return (
    <>
      <CustomerField form={form} name="customer_id" label="Owner / Customer" />
      <output>{form.values.customer_id}</output>
    </>
  );
}

const field = () => screen.getByRole('combobox', { name: 'Owner / Customer' });

describe("a listing's customer", () => {
  afterEach(() => vi.unstubAllGlobals());

  it('shows the customer the listing names by its name, and takes one found by typing', async () => {
    const asked = serve();
    render(<Harness start="7" />);
    await vi.waitFor(() => expect(field()).toHaveValue('Meena Raj'));
    expect(asked).toContain('/customers?page=1&per_page=20');
    await userEvent.type(field(), 'bala');
    await userEvent.click(await screen.findByRole('option', { name: 'Bala Iyer' }));
    // The form now holds 9 while the customer loaded at the start is 7, so that loaded name no
    // longer applies.
    expect(screen.getByRole('status')).toHaveTextContent('9');
    expect(field()).toHaveValue('Bala Iyer');
  });

  it('asks for no customer when the listing names none', async () => {
    const asked = serve();
    render(<Harness start="" />);
    await userEvent.click(field());
    expect(await screen.findByRole('option', { name: 'Anu' })).toBeInTheDocument();
    // The trailing slash picks out reads of a single customer and leaves list requests aside.
    expect(asked.filter((path) => path.startsWith('/customers/'))).toEqual([]);
    expect(screen.getAllByRole('option')[0]).toHaveTextContent('— None —');
  });
});
