import { describe, expect, it } from 'vitest';
import { PlanEntry } from './PlanEntry';

describe('PlanEntry', () => {
  it.each([
    ['a named plan', '{"planName":"Plan 2024"}', 'Plan 2024'],
    ['a plan without a name', '{}', undefined],
    ['a null name', '{"planName":null}', undefined],
    // The server sends more about a plan than the lists read; the rest must not fail the read.
    ['a plan with further keys', '{"planId":7,"planName":"H1","isCurrent":true}', 'H1'],
  ])('reads %s', (_, json, planName) => {
    expect(PlanEntry.parse(json).planName).toBe(planName);
  });

  it('fails the read for a name that is not a text', () => {
    expect(() => PlanEntry.parse('{"planName":12}')).toThrow(/planName/);
  });
});
