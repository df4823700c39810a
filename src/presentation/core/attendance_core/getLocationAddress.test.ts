/*
 * Checks the address text built from a geocoder's answer, with a fake geocoder in place of the
 * device's. The cases cover the line breaks, the choice among several places, an empty answer and
 * a failing lookup.
 */
import { GeocoderFake } from '../../../services/platform/GeocoderFake';
import { getLocationAddress } from './getLocationAddress';

const every = {
  postalCode: '12211',
  thoroughfare: 'King Fahd Road',
  subThoroughfare: '7421',
  locality: 'Riyadh',
  subLocality: 'Al Olaya',
  administrativeArea: 'Riyadh Province',
  subAdministrativeArea: 'Riyadh',
  country: 'Saudi Arabia',
  isoCountryCode: 'SA',
};

describe('getLocationAddress', () => {
  // A line break belongs to the part before it and vanishes with that part. Without the house
  // number 7421, the street is followed by its own blank and the city continues on the same line.
  it.each([
    [
      'every part',
      every,
      '12211 King Fahd Road 7421\nRiyadh Al Olaya\nRiyadh Province Riyadh\nSaudi Arabia SA',
    ],
    [
      'no house number: street and city on one line',
      { ...every, subThoroughfare: '', subLocality: undefined, subAdministrativeArea: '' },
      '12211 King Fahd Road Riyadh Riyadh Province Saudi Arabia SA',
    ],
    [
      'no district or sub-area, as in the worked example',
      { ...every, subLocality: '', subAdministrativeArea: '' },
      '12211 King Fahd Road 7421\nRiyadh Riyadh Province Saudi Arabia SA',
    ],
    ['only a country and its code', { country: 'Saudi Arabia', isoCountryCode: 'SA' }, 'Saudi Arabia SA'],
  ])('writes %s', async (_, place, text) => {
    // The second place, "Elsewhere", must leave no trace: the first one found is used.
    expect(
      await getLocationAddress(24.7, 46.7, new GeocoderFake(() => [place, { country: 'Elsewhere' }])),
    ).toBe(text);
  });

  it('gives "" when nothing is found, and lets a failed lookup through', async () => {
    expect(await getLocationAddress(0, 0, new GeocoderFake(() => []))).toBe('');
    await expect(getLocationAddress(0, 0, new GeocoderFake(() => new Error('offline')))).rejects.toThrow(
      'offline',
    );
  });
});
