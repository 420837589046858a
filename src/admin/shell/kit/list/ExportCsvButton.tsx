import { useState } from 'react';
import { isAdminUser } from '../../../../core/session';
import { useWhileShown } from '../../../../core/useLoad';
import { Button } from '../Button';

export const EXPORT_FAILED = 'Could not export the list — please try again.';

interface ExportCsvButtonProps {
  /** The file of the rows the list's filters and search select, over every page. */
  download: () => Promise<{ blob: Blob; fileName?: string }>;
  /** The saved file's name when the server gives none, e.g. "leads.csv". */
  fileName: string;
  /** Shows a failure in the screen's alert. */
  onFailure: (message: string) => void;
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

/** "Export CSV", for administrators only (the server refuses anyone else). */
export function ExportCsvButton({ download, fileName, onFailure }: ExportCsvButtonProps) {
  const [busy, setBusy] = useState(false);
  const whileShown = useWhileShown();
  if (!isAdminUser()) return null;
  const run = async () => {
    setBusy(true);
    try {
      const file = await whileShown(download());
      saveFile(file.blob, file.fileName ?? fileName);
    } catch {
      onFailure(EXPORT_FAILED);
    }
    setBusy(false);
  };
  return (
    <Button disabled={busy} onClick={() => void run()}>
      {busy ? '⏳ Exporting…' : 'Export CSV'}
    </Button>
  );
}
