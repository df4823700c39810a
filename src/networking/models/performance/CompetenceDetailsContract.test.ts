/*
 * Pins how a competence details reply is read from JSON text and how its request is written. The
 * reply cases separate inputs that mean no details from inputs that make the whole parse throw,
 * while the request case compares the exact string, so key order counts.
 */
import { describe, expect, it } from 'vitest';
import { CompetenceDetailsRequest, CompetenceDetailsResponse } from './CompetenceDetailsContract';

describe('CompetenceDetailsResponse', () => {
  it.each([
    ['an empty object', '{}'],
    ['null details', '{"competenceDetails":null}'],
  ])('reads %s as no details', (_, json) => {
    expect(CompetenceDetailsResponse.parse(json).competenceDetails).toBeUndefined();
  });

  // Each pattern is the key the error must name, even when the fault lies inside the nested
  // competence. The last row supplies both required flags, so only the mode 3 is left to fail.
  it.each([
    ['a number', '{"competenceDetails":5}', /competenceDetails/],
    [
      'details without their required flag',
      '{"competenceDetails":{"mandatory":true}}',
      /customBehaviouralIndicatorsEnabled/,
    ],
    [
      'an unlisted rating mode',
      '{"competenceDetails":{"mandatory":true,"customBehaviouralIndicatorsEnabled":true,"competenceRatingMode":3}}',
      /competenceRatingMode/,
    ],
  ])('fails the read for %s', (_, json, message) => {
    expect(() => CompetenceDetailsResponse.parse(json)).toThrow(message);
  });

  it('reads the details it is given', () => {
    const response = CompetenceDetailsResponse.parse(
      '{"competenceDetails":{"mandatory":true,"customBehaviouralIndicatorsEnabled":false,"competenceName":"Teamwork","competenceRatingMode":2}}',
    );
    expect(response.competenceDetails?.competenceName).toBe('Teamwork');
    expect(response.competenceDetails?.competenceRatingMode?.code).toBe(2);
  });
});

describe('CompetenceDetailsRequest', () => {
  it('writes both keys in order, an empty one as null', () => {
    expect(CompetenceDetailsRequest.create({ competenceElementId: 71 }).toJsonString()).toBe(
      '{"competenceElementId":71,"targetPersonId":null}',
    );
  });
});
