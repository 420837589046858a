/*
 * Checks that Customer and Not Interested replace the pipeline word, while the other stages return
 * it untouched, even Leads on a deal already Won.
 */
import { describe, expect, it } from 'vitest';
import { pipelineAfterStage } from './leadStages';

describe('the pipeline a stage change brings along', () => {
  it.each([
    ['Customer', 'Negotiation', 'Won'],
    ['Customer', 'Won', 'Won'],
    ['Not Interested', 'Site Visit', 'Lost'],
    ['Not Interested', '', 'Lost'],
    ['Interested', 'Contacted', 'Contacted'],
    ['Leads', 'Won', 'Won'],
  ])('%s from %j leaves %j', (stage, pipeline, expected) => {
    expect(pipelineAfterStage(stage, pipeline)).toBe(expected);
  });
});
