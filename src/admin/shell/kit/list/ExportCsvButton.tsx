import { useState } from 'react';
import type { DownloadedFile } from '../../../../core/api/client';
import { isAdminUser } from '../../../../core/session';
import { useWhileShown } from '../../../../core/useLoad';
import { Button } from '../Button';

export const EXPORT_FAILED = 'Could not export the list — please try again.';

/** What the button needs of a list: its export, bound to what it shows, and its alert. */
export interface ExportableList {
  /** The file of the rows the list's filters and search select, over every page. */
  exportRows?: () => Promise<DownloadedFile>;
  /** Shows a failure in the screen's alert. */
  fail: (message: string) => void;
}

interface ExportCsvButtonProps {
  list: ExportableList;
  /** The saved file's name when the server gives none, e.g. "leads.csv". */
  fileName: string;
}

/** Hands the browser a file to save, as a link with `download` would. */
export function saveFile(file: Blob, fileName: string): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.append(link);
  link.click();
  link.remove();
  // The click has handed the file over; the address is not needed after this turn.
  setTimeout(() => URL.revokeObjectURL(url));
}

/**
 * "Export CSV" of a list that has an export, for administrators only (the server refuses
 * anyone else).
 */
export function ExportCsvButton({ list, fileName }: ExportCsvButtonProps) {
  const [busy, setBusy] = useState(false);
  const whileShown = useWhileShown();
  const { exportRows } = list;
  if (!exportRows || !isAdminUser()) return null;
  const run = async () => {
    setBusy(true);
    try {
      const file = await whileShown(exportRows());
      saveFile(file.blob, file.fileName ?? fileName);
    } catch {
      list.fail(EXPORT_FAILED);
    }
    setBusy(false);
  };
  return (
    <Button disabled={busy} onClick={() => void run()}>
      {busy ? '⏳ Exporting…' : 'Export CSV'}
    </Button>
  );
}
