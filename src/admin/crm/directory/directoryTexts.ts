/** The fixed texts of one directory (brokers, customers), built from its names. */
export function directoryTexts(one: string, many: string) {
  return {
    loadFailure: `Could not load ${many} — please check your connection and try again.`,
    deleteMessage: `Are you sure you want to delete this ${one}? This cannot be undone.`,
    deleteFailure: `Failed to delete the ${one} — please try again.`,
    saveFailure: `Failed to save the ${one} — please try again.`,
    noneYet: `No ${many} yet. `,
    noMatch: `No ${many} match the selected filters.`,
  };
}

export type DirectoryTexts = ReturnType<typeof directoryTexts>;
