/**
 * Messages for lead changes; `useLeadRowActions` hands the delete question and its failure text to
 * the confirmation.
 */
export const SAVE_FAILED = 'Failed to save the lead — please try again.';
export const DELETE_QUESTION = 'Are you sure you want to delete this lead? This cannot be undone.';
export const DELETE_FAILED = 'Failed to delete the lead — please try again.';
export const STAGE_FAILED = 'Failed to update the status — please try again.';
