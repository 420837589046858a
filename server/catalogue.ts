// The lists the server shares with the client live in model/; the server checks any text
// against them, so it reads them as lists of texts.
import { INTEREST_STATUSES as STAGES } from '../model/leadStages';
import { UPLOAD_FOLDERS as FOLDERS } from '../model/uploads';

export { CATEGORY_TITLES, ENABLED_AT_FIRST, PLOTS_TITLE } from '../model/categories';

export const UPLOAD_FOLDERS: readonly string[] = FOLDERS;

export const INTEREST_STATUSES: readonly string[] = STAGES;
