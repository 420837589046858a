// The back office's widget kit and page conventions: every screen is built from these.
export { Button, buttonClass, type ButtonSize, type ButtonTone } from './Button';
export { FormCard } from './FormCard';
export { FormField } from './FormField';
export { YesNoSelect } from './YesNoSelect';
export { OptionChips, toggleOption } from './OptionChips';
export { SearchSelect, type SelectOption } from './SearchSelect';
export { searchedBy, useServerSearch, type ServerSearch } from './useServerSearch';
export { ConfirmDialog } from './ConfirmDialog';
export { Dialog } from './Dialog';
export { Avatar } from './Avatar';
export { LazyRichTextField as RichTextField } from './LazyRichTextField';
export { StatusBadge } from './StatusBadge';
export { FollowUpBadge } from './FollowUpBadge';
export { followUpWhen } from './followUpText';
export { BADGE_TONES, type BadgeTone } from '../../../core/statusTones';
export { SafeHtml } from '../../../core/SafeHtml';
export { ListingThumb } from './ListingThumb';
export { MonthBars } from './MonthBars';
export { PageHeader, type Crumb } from './PageHeader';
export { editingTitle } from '../layout/pageTitle';
export { useTabTitle } from '../layout/tabTitle';
export {
  useDetailActions,
  type DetailActions,
  type DetailActionsOptions,
} from './useDetailActions';
export { Alert } from './Alert';
export { EmptyState, LoadingState, NotFoundState } from './EmptyState';
export { DataTable, hiddenHeader, type Column, type TableSort } from './DataTable';
export { RecordList } from './RecordList';
export { AdminForm, FormButtons, FormErrorLine, FormGrid } from './FormLayout';
export { FileUploadField } from './FileUploadField';
export { MultiImageField } from './MultiImageField';
export { UPLOAD_FAILED_MESSAGE, uploadFailureMessage } from './uploadFailure';

// The form engine.
export {
  useForm,
  startValues,
  fieldCheck,
  type FormApi,
  type FormCheck,
  type StayOpen,
  type FormValues,
} from './form/useForm';
export { LeavePageGuard } from './form/leaveGuard';
export {
  InputField,
  TextAreaField,
  SelectField,
  FlagField,
  CheckField,
  ChipsField,
  UploadField,
  ImagesField,
  RichField,
  choicesOf,
  ChoiceSelect,
  type Choice,
} from './form/BoundFields';
export {
  asList,
  asText,
  isMissingAmount,
  numberOrNull,
  numberOrZero,
  readsYes,
} from './form/fieldValues';
export { saveFailure, useSaveRecord } from './form/useSaveRecord';
export { withServerReason } from './form/serverReason';
export { ChoiceCardsField, type ChoiceCard } from './form/ChoiceCardsField';
export { useFileUpload } from './useFileUpload';

// The list-page engine.
export { useListPage, type ListPage } from './list/useListPage';
export { useWriteAction } from './list/useWriteAction';
export { useDeleteConfirm, type DeleteConfirm } from './list/useDeleteConfirm';
export { useBusyKeys, type BusyKeys } from './list/useBusyKeys';
export { useFilters, containsText, type Filters } from './list/useFilters';
export { countInOrder } from './list/summary';
export { FilterCard } from './list/FilterCard';
export { FilterSelect, FilterText } from './list/FilterFields';
export { FilterButtons } from './list/FilterButtons';
export { SummaryPills, type SummaryPill } from './list/SummaryPills';
export { Pager } from './list/Pager';
export {
  useServerList,
  SERVER_PAGE_SIZE,
  type ServerList,
  type ServerPage,
  type ServerFilters,
} from './list/useServerList';
export { listParams, readListAddress, type ListQuery } from './list/listAddress';
export { ExportCsvButton } from './list/ExportCsvButton';
export { PagedRecordList } from './list/PagedRecordList';
