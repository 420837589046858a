/** The sales team's icon, as in the sidebar's "Team Mang" entry. */
export const TEAM_ICON = '🧑‍💼';
