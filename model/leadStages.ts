/** The four stages of a lead, in pipeline order. */
export type InterestStatus = 'Leads' | 'Interested' | 'Not Interested' | 'Customer';

export const INTEREST_STATUSES: readonly InterestStatus[] = [
  'Leads',
  'Interested',
  'Not Interested',
  'Customer',
];

const STAGE_OF_PIPELINE = new Map<string, InterestStatus>([
  ['Won', 'Customer'],
  ['Lost', 'Not Interested'],
  ['New', 'Leads'],
]);

/** The stored stage when set, else the stage implied by the older pipeline word. */
export function derivedInterestStage(lead: {
  interest_status?: unknown;
  status?: unknown;
}): InterestStatus {
  const stored = lead.interest_status;
  if (typeof stored === 'string' && stored) return stored as InterestStatus;
  return STAGE_OF_PIPELINE.get(typeof lead.status === 'string' ? lead.status : '') ?? 'Interested';
}

/** The pipeline a stage closes: a customer is a deal won, a lost interest a deal lost. */
const PIPELINE_OF_STAGE: Partial<Record<string, 'Won' | 'Lost'>> = {
  Customer: 'Won',
  'Not Interested': 'Lost',
};

/** The pipeline after a lead is moved to `stage`: closed along with it, else as it was. */
export function pipelineAfterStage<P extends string>(
  stage: string,
  pipeline: P,
): P | 'Won' | 'Lost' {
  return PIPELINE_OF_STAGE[stage] ?? pipeline;
}
