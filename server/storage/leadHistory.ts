import type { Sql } from './sql';

/** Ordinary leads and plot enquiries are numbered apart, so a history names its kind. */
export type LeadKind = 'lead' | 'plot';

/** One change, as the history keeps it; its fields depend on `event`. */
export type HistoryChange =
  | { event: 'created'; via: string }
  | { event: 'stage' | 'pipeline' | 'assigned'; from: string; to: string }
  | { event: 'note'; text: string }
  | { event: 'follow_up'; due: string; reason: string }
  | { event: 'follow_up_done'; due: string }
  /** The labels of the fields an edit changed. */
  | { event: 'edited'; fields: string[] };

export interface HistoryEntry {
  id: number;
  at: string;
  /** The member's name now (it follows a rename), else as it was; null for a visitor. */
  by: string | null;
  change: HistoryChange;
}

interface HistoryRow {
  id: number;
  at: string;
  author: string | null;
  change: string;
}

/** Who made a change: a signed-in user, or null for a visitor. */
export interface HistoryAuthor {
  id: number;
  name: string;
}

/** What happened to each lead and plot enquiry, newest first. Writes join the caller's transaction. */
export class LeadHistory {
  constructor(private readonly sql: Sql) {}

  async add(
    kind: LeadKind,
    leadId: number,
    author: HistoryAuthor | null,
    changes: readonly HistoryChange[],
    { at = new Date().toISOString() }: { at?: string } = {},
  ) {
    for (const change of changes) {
      await this.sql.run(
        `INSERT INTO lead_history (lead_kind, lead_id, at, user_id, by_name, change)
         VALUES (?, ?, ?, ?, ?, ?)`,
        [kind, leadId, at, author?.id ?? null, author?.name ?? null, JSON.stringify(change)],
      );
    }
  }

  async of(kind: LeadKind, leadId: number): Promise<HistoryEntry[]> {
    const rows = await this.sql.all<HistoryRow>(
      `SELECT h.id, h.at, COALESCE(u.name, h.by_name) AS author, h.change
       FROM lead_history h LEFT JOIN users u ON u.id = h.user_id
       WHERE h.lead_kind = ? AND h.lead_id = ? ORDER BY h.id DESC`,
      [kind, leadId],
    );
    return rows.map((row) => ({
      id: Number(row.id),
      at: row.at,
      by: row.author,
      change: JSON.parse(row.change) as HistoryChange,
    }));
  }

  async remove(kind: LeadKind, leadId: number) {
    await this.sql.run('DELETE FROM lead_history WHERE lead_kind = ? AND lead_id = ?', [
      kind,
      leadId,
    ]);
  }
}
